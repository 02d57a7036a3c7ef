// The touch-gesture layer, initialised before anything else of the app runs.
import 'react-native-gesture-handler';
