import { memo } from 'react';
import { Button, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import type { VersionKey } from '../../scripture/corpus';
import { versionManifests } from '../../scripture/versions';
import {
  headingStyle,
  textSize,
  themeColour,
  type FontFamily,
  type FontSize,
} from '../../shell/theme';
import { useDelayedFlag } from '../../state/useDelayedFlag';
import type { OtherVersion } from '../useOtherVersion';
import { VERSE_ROW_LOOK } from '../verseRowLook';

const OTHER_LOADING = 'Chargement…';
const OTHER_FAILURE = 'Le texte n’a pas pu être chargé.';

type ColumnHeadingsProps = {
  shownKey: VersionKey;
  other: Pick<OtherVersion, 'key' | 'status' | 'retry'>;
  isDarkMode: boolean;
  fontSize: FontSize;
  fType: FontFamily;
  /** The rows' width, so that each heading stands over its column. */
  width: DimensionValue;
};

const { row, pair } = VERSE_ROW_LOOK;

/**
 * Over two versions side by side, each column's heading: the version's name as its pages' titles
 * give it, in the heading's colour and family. Under the right one, while its text is on its way
 * (after 150 ms), that it is loading, or that it could not be loaded, with a way to try again.
 */
export const ColumnHeadings = memo(function ColumnHeadings({
  shownKey,
  other,
  isDarkMode,
  fontSize,
  fType,
  width,
}: ColumnHeadingsProps) {
  const showLoading = useDelayedFlag(other.status === 'loading');
  const heading = [
    styles.heading,
    { color: themeColour('headingText', isDarkMode), fontFamily: fType },
  ];
  const said = [
    styles.said,
    {
      color: themeColour('secondaryText', isDarkMode),
      fontSize: textSize('verseText', fontSize),
      fontFamily: fType,
    },
  ];
  return (
    <View style={[styles.row, { width }]}>
      <View style={styles.cell}>
        <Text accessibilityRole="header" aria-level={2} style={heading}>
          {versionManifests[shownKey].name}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text accessibilityRole="header" aria-level={2} style={heading}>
          {versionManifests[other.key].name}
        </Text>
        {showLoading ? <Text style={said}>{OTHER_LOADING}</Text> : null}
        {other.status === 'failed' ? (
          <>
            <Text accessibilityRole="alert" style={said}>
              {OTHER_FAILURE}
            </Text>
            <View style={styles.retry}>
              <Button title="Réessayer" onPress={other.retry} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: pair.gap,
    paddingHorizontal: row.paddingHorizontal,
  },
  cell: { flex: 1, flexBasis: 0, paddingHorizontal: pair.cellPadding, alignItems: 'flex-start' },
  heading: { ...headingStyle.medium, marginBottom: 4 },
  said: { marginBottom: 4 },
  retry: { marginBottom: 4 },
});
