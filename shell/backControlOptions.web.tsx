import { HeaderBackButton } from '@react-navigation/elements';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useColumn } from '../reading/column';

/**
 * Header options for the stack's back control. In the browser the stack draws the same back
 * button as by default, but with a French label: its own reads "<title>, back". On a wide
 * window it stands at the reading column's left edge, and the title after it.
 */
export function backControlOptions(): NativeStackNavigationOptions {
  return { headerLeft: (props) => <BackControl {...props} /> };
}

function BackControl(props: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  const { inset } = useColumn();
  return (
    <View style={{ marginStart: inset }}>
      <HeaderBackButton
        {...props}
        accessibilityLabel="Retour au lecteur"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}
