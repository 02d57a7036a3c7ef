import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Button, StyleSheet, Text, View } from 'react-native';

import { useFrameState } from '../state/RootStateProvider';
import { useDelayedFlag } from '../state/useDelayedFlag';
import type { LaterModule } from '../services/laterModule';
import { useLaterModule } from '../services/useLaterModule';
import { themeColour } from '../shell/theme';

type LaterPartProps<M> = {
  later: LaterModule<M>;
  /** Said while its code is on its way ("Chargement du menu"). */
  waiting: string;
  /** Said when its code could not be fetched ("Le menu n’a pas pu être chargé."). */
  failure: string;
  children: (module: M) => ReactNode;
};

/**
 * A part of the app whose code comes in a chunk of its own, drawn once the code is in. Opened
 * before that (the chunks are fetched as the app answers, so only just after it does, or on a
 * network that stalls), it says that it is on its way, and if the code does not come, says so
 * with a way to try again.
 */
export function LaterPart<M>({ later, waiting, failure, children }: LaterPartProps<M>) {
  const module = useLaterModule(later);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const { isDarkMode } = useFrameState();
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    void later.load().then((loaded) => {
      if (live && loaded === undefined) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [later, module, attempt]);
  const showWaiting = useDelayedFlag(module === undefined && !failed);
  if (module !== undefined) return children(module);
  const colour = themeColour('secondaryText', isDarkMode);
  return (
    <View style={styles.part}>
      {failed ? (
        <>
          <Text accessibilityRole="alert" style={[styles.failure, { color: colour }]}>
            {failure}
          </Text>
          <Button
            title="Réessayer"
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        </>
      ) : showWaiting ? (
        <ActivityIndicator accessibilityLabel={waiting} size="large" color={colour} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  failure: { fontSize: 16, textAlign: 'center' },
});
