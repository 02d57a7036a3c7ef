import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useColumn } from '../state/column';
import { useRootState } from '../state/RootStateProvider';
import { useDelayedFlag } from '../state/useDelayedFlag';
import { testamentPieces } from '../scripture/dataPieces';
import { createLatestWait } from '../scripture/latestWait';
import { AdBanner } from '../services/AdBanner';
import { openDrawerTwoLevelsUp } from '../frame/navigation';
import { fixedColours, textSize, themeColour } from '../shell/theme';
import { ACCENTS_ASIDE_TITLE, type ResultRow, resultRows } from './resultRows';
import { chapterPassage } from './chapterPassage';
import { SearchResultRow } from './SearchResultRow';
import {
  dismissKeyboard,
  KeyboardRoom,
  placeholderColour,
  resultsKeyboardProps,
} from './searchKeyboard';
import { searchForgiving } from './searchTestament';
import { type Testament, testamentList } from './testament';
import { TestamentPicker } from './TestamentPicker';

const QUERY_MAX_LENGTH = 200;

/** The list and the query it was found with, which the rows mark in their verses. */
type Found = { query: string; rows: ResultRow[] };

/**
 * Finds the verses of one testament of the current version that contain a text. The query,
 * the testament and the list live as long as the screen stays on the stack.
 */
export function SearchScreen() {
  const { isDarkMode, fontSize, fType, versionKey, shown, data, passage } = useRootState();
  const column = useColumn();
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  const [testament, setTestament] = useState<Testament>('OT');
  const [found, setFound] = useState<Found>({ query: '', rows: [] });
  // The search still waiting for its testament, which a new search or leaving the screen drops.
  const [wait] = useState(() => createLatestWait(data));
  const [waiting, setWaiting] = useState(false);
  const showWaiting = useDelayedFlag(waiting);
  useEffect(() => wait.drop, [wait]);

  const look = { isDarkMode, fontSize, fType };

  // The scan reads the whole testament, which may still be loading: it runs once all of it is
  // in. Enter in the field runs it as the button does.
  const search = () => {
    dismissKeyboard();
    const pieces = testamentPieces(versionKey, testament === 'OT' ? 0 : 1);
    const scan = () => ({
      query,
      rows: resultRows(
        searchForgiving(testamentList(data.library.corpora[versionKey], testament), query),
      ),
    });
    const ready = wait.start(
      pieces,
      (ok) => {
        setWaiting(false);
        if (ok) setFound(scan());
      },
      { urgency: 'soon' },
    );
    setWaiting(!ready);
    if (ready) setFound(scan());
  };

  // The panel opens at once, and shows the chapter as soon as its lines are in, in the version
  // the reader shows.
  const readChapter = (key: string) => {
    passage.ask(chapterPassage(key, shown.versionKey, data.library.corpora));
    openDrawerTwoLevelsUp(navigation);
  };

  return (
    <KeyboardRoom
      style={[styles.screen, { backgroundColor: themeColour('searchBackground', isDarkMode) }]}
    >
      <TestamentPicker
        testament={testament}
        onPick={setTestament}
        width={column.width({ fraction: 0.6 })}
        look={look}
      />
      <View style={[styles.queryRow, { width: column.width({ less: 25 }) }]}>
        <TextInput
          accessibilityLabel="Texte à rechercher"
          // The screen opens for this field: the keyboard's focus starts there.
          autoFocus
          // A search field on phones and a searchbox on the web, where the older
          // accessibilityRole "search" would make it a landmark instead.
          role="searchbox"
          placeholder="Tapez le texte à rechercher"
          placeholderTextColor={placeholderColour(isDarkMode)}
          maxLength={QUERY_MAX_LENGTH}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={search}
          returnKeyType="search"
          style={[styles.field, { color: themeColour('secondaryText', isDarkMode) }]}
        />
        <Button
          title={showWaiting ? 'Chargement…' : 'Recherche'}
          disabled={showWaiting}
          onPress={search}
        />
      </View>
      {/* 71 rows at most (35 found, then as many accents aside): all drawn at once. */}
      <ScrollView
        {...resultsKeyboardProps}
        style={styles.list}
        contentContainerStyle={{ backgroundColor: themeColour('listBackground', isDarkMode) }}
      >
        {found.rows.map((item, index) =>
          item.kind === 'hit' ? (
            <SearchResultRow
              key={`${index}:${item.hit.k}`}
              hit={item.hit}
              query={found.query}
              accentsAside={item.accentsAside}
              onReadChapter={readChapter}
            />
          ) : (
            <Text
              key={`${index}:${item.kind}`}
              accessibilityRole="header"
              aria-level={2}
              style={[
                styles.accentsAside,
                {
                  color: themeColour('secondaryText', isDarkMode),
                  fontSize: textSize('searchResult', fontSize),
                  fontFamily: fType,
                },
              ]}
            >
              {ACCENTS_ASIDE_TITLE}
            </Text>
          ),
        )}
        <View style={styles.footer} />
      </ScrollView>
      <AdBanner />
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  queryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  field: {
    width: '68%',
    borderWidth: 1,
    borderColor: fixedColours.searchFieldBorder,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  list: { alignSelf: 'stretch' },
  accentsAside: { alignSelf: 'center', fontStyle: 'italic', marginTop: 12, marginBottom: 6 },
  footer: { height: 60 },
});
