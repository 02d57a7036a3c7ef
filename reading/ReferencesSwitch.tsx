import { Switch } from 'react-native';

import { showToast } from '../services/toast';
import { useRootState } from './RootStateProvider';

/** Shows or hides the cross-references under every verse. */
export function ReferencesSwitch() {
  const { showReferences, setShowReferences } = useRootState();
  const change = () => {
    const notice = showReferences ? 'Masquer la référence' : 'Montrer la référence';
    showToast(notice);
    setShowReferences(!showReferences);
  };
  return (
    // Switch gives itself the switch role; on the web a second one would land on its wrapper.
    <Switch
      accessibilityLabel="Montrer les références"
      value={showReferences}
      onValueChange={change}
    />
  );
}
