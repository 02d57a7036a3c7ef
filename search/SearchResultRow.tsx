import { StyleSheet, Text, View } from 'react-native';

import { useColumn } from '../state/column';
import { useRootState } from '../state/RootStateProvider';
import { linkTextStyle, textSize, themeColour } from '../shell/theme';
import { ChapterLink } from './ChapterLink';
import { foldAccents } from './foldAccents';
import { foundSpans } from './foundSpans';
import { offersChapter, type SearchHit } from './searchHit';

type Props = {
  hit: SearchHit;
  /** The query the row was found with: the verse shows where it was found in bold. */
  query: string;
  /** The row was found with accents set aside: its verse marks the query so found. */
  accentsAside?: boolean;
  /** Runs when "Lire le chapitre" is pressed, with the row's key. */
  onReadChapter: (key: string) => void;
};

/** One result: the verse text, then its key and, for a found verse, the link to its chapter. */
export function SearchResultRow({ hit, query, accentsAside = false, onReadChapter }: Props) {
  const { isDarkMode, fontSize, fType } = useRootState();
  const column = useColumn();
  const link = linkTextStyle({ isDarkMode, fontSize, fType });
  const found = offersChapter(hit);
  return (
    <View style={[styles.row, { width: column.width({ less: 20 }) }]}>
      <Text
        style={{
          color: themeColour('secondaryText', isDarkMode),
          fontSize: textSize('searchResult', fontSize),
          fontFamily: fType,
        }}
      >
        {found
          ? foundSpans(hit.v, query, accentsAside ? foldAccents : undefined).map((span, index) =>
              span.matched ? (
                <Text key={index} style={styles.found}>
                  {span.text}
                </Text>
              ) : (
                span.text
              ),
            )
          : hit.v}
      </Text>
      <View style={styles.links}>
        <Text style={link}>{hit.k}</Text>
        {found && (
          <ChapterLink
            label={`Lire le chapitre de ${hit.k.trim()}`}
            look={link}
            onPress={() => onReadChapter(hit.k)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: 6,
  },
  links: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  found: { fontWeight: 'bold' },
});
