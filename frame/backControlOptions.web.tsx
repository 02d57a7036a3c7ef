import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useColumn } from '../state/column';
import type { FrameStackOptions } from './frameOptions';

const BACK_ICON = require('../assets/images/back.png');

/**
 * Header options for the stack's back control. In the browser it is a link to the reader's
 * address, with a French label, that goes back in the stack when followed; on a wide window it
 * stands at the reading column's left edge, and the title after it.
 */
export function backControlOptions(): Pick<FrameStackOptions, 'headerLeft'> {
  return { headerLeft: (props) => <BackControl {...props} /> };
}

function BackControl({ tintColor, href }: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  const { inset } = useColumn();
  const onPress = (event: GestureResponderEvent) => {
    // A click with a modifier key, or another button, opens the address as a link does.
    const click = event.nativeEvent as unknown as MouseEvent;
    if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey || click.button > 0) {
      return;
    }
    event.preventDefault();
    navigation.goBack();
  };
  return (
    <View style={{ marginStart: inset }}>
      <Pressable
        role="link"
        // react-native-web draws a view given an address as a link; React Native's types know
        // no such prop.
        {...({ href } as object)}
        aria-label="Retour au lecteur"
        hitSlop={16}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Image source={BACK_ICON} resizeMode="contain" tintColor={tintColor} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginVertical: 3,
    marginHorizontal: 11,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.3 },
  icon: { width: 24, height: 24, margin: 3, marginEnd: 3 },
});
