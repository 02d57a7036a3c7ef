import { memo } from 'react';
import { Switch } from 'react-native';

import { switchDataSet } from '../page/pageContract';
import { showToast } from '../services/toast';
import { useRootActions, useRootField } from '../state/RootStateProvider';

/** Shows or hides the cross-references under every verse. */
export const ReferencesSwitch = memo(function ReferencesSwitch() {
  const showReferences = useRootField('showReferences');
  const { setShowReferences } = useRootActions();
  const change = () => {
    const notice = showReferences ? 'Masquer la référence' : 'Montrer la référence';
    showToast(notice);
    setShowReferences(!showReferences);
  };
  return (
    // Switch gives itself the switch role; on the web a second one would land on its wrapper.
    <Switch
      accessibilityLabel="Montrer les références"
      dataSet={switchDataSet('references')}
      value={showReferences}
      onValueChange={change}
    />
  );
});
