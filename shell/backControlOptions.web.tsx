import { HeaderBackButton } from '@react-navigation/elements';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';

/**
 * Header options for the stack's back control. In the browser the stack draws the same back
 * button as by default, but with a French label: its own reads "<title>, back".
 */
export function backControlOptions(): NativeStackNavigationOptions {
  return { headerLeft: (props) => <BackControl {...props} /> };
}

function BackControl(props: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel="Retour au lecteur"
      onPress={() => navigation.goBack()}
    />
  );
}
