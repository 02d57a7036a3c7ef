import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Button, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { pickerRole } from '../shell/pickerRole';
import { pickerShownValueStyle } from '../shell/pickerShownValueStyle';
import { useRootState } from '../reading/RootStateProvider';
import { useDelayedFlag } from '../reading/useDelayedFlag';
import { referencePieces } from '../references/referencePieces';
import { testamentPieces } from '../scripture/dataPieces';
import { AdBanner } from '../services/AdBanner';
import { openDrawerTwoLevelsUp } from '../shell/navigation';
import { fixedColours, pickerItemStyle, textSize, themeColour } from '../shell/theme';
import { openChapterInPanel } from './openChapterInPanel';
import type { SearchHit } from './searchHit';
import { SearchResultRow } from './SearchResultRow';
import { searchTestament } from './searchTestament';
import { type Testament, testamentList } from './testament';

const QUERY_MAX_LENGTH = 200;

/** The list and the query it was found with, which the rows mark in their verses. */
type Found = { query: string; hits: SearchHit[] };

/**
 * Finds the verses of one testament of the current version that contain a text. The query,
 * the testament and the list live as long as the screen stays on the stack.
 */
export function SearchScreen() {
  const { isDarkMode, fontSize, fType, windowWidth, verseText, whenLoaded } = useRootState();
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  const [testament, setTestament] = useState<Testament>('OT');
  const [found, setFound] = useState<Found>({ query: '', hits: [] });
  const [searching, setSearching] = useState(false);
  const showSearching = useDelayedFlag(searching);

  const look = { isDarkMode, fontSize, fType };
  const pickerText = themeColour('pickerText', isDarkMode);
  const itemStyle = [pickerItemStyle(look), { fontSize: textSize('pickerItem', fontSize) }];

  // The scan reads the whole testament, which may still be loading: it runs once all of it is in.
  // Enter in the field runs it as the button does, and like the button not while one waits.
  const search = () => {
    if (searching) return;
    const index = testament === 'OT' ? 0 : 1;
    setSearching(true);
    whenLoaded({
      needs: (state) => testamentPieces(state.versionKey, index),
      apply: (state) => {
        setSearching(false);
        setFound({ query, hits: searchTestament(testamentList(state.corpus, testament), query) });
      },
      drop: () => setSearching(false),
    });
  };

  // The verse's own book may still be loading: the panel opens once its chapter is in.
  const readChapter = (key: string) =>
    whenLoaded({
      needs: (state) => referencePieces(state.versionKey, key),
      apply: (state) => {
        openChapterInPanel(key, { holder: verseText, corpus: state.corpus });
        openDrawerTwoLevelsUp(navigation);
      },
    });

  return (
    <View style={[styles.screen, { backgroundColor: themeColour('searchBackground', isDarkMode) }]}>
      <Picker
        accessibilityLabel="Choisir le testament"
        accessibilityRole={pickerRole}
        prompt="Testament"
        selectedValue={testament}
        onValueChange={setTestament}
        dropdownIconColor={pickerText}
        style={[{ width: windowWidth * 0.6 }, pickerShownValueStyle(look)]}
        itemStyle={itemStyle}
      >
        <Picker.Item label="l'Ancien Testament" value="OT" color={pickerText} style={itemStyle} />
        <Picker.Item label="Nouveau Testament" value="NT" color={pickerText} style={itemStyle} />
      </Picker>
      <View style={[styles.queryRow, { width: windowWidth - 25 }]}>
        <TextInput
          accessibilityLabel="Texte à rechercher"
          // A search field on phones and a searchbox on the web, where the older
          // accessibilityRole "search" would make it a landmark instead.
          role="searchbox"
          placeholder="Tapez le texte à rechercher"
          maxLength={QUERY_MAX_LENGTH}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={search}
          returnKeyType="search"
          style={[styles.field, { color: themeColour('secondaryText', isDarkMode) }]}
        />
        <Button
          title={showSearching ? 'Chargement…' : 'Recherche'}
          disabled={searching}
          onPress={search}
        />
      </View>
      <FlatList
        data={found.hits}
        keyExtractor={(hit, index) => `${index}:${hit.k}`}
        renderItem={({ item }) => (
          <SearchResultRow hit={item} query={found.query} onReadChapter={readChapter} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        style={styles.list}
        contentContainerStyle={{ backgroundColor: themeColour('listBackground', isDarkMode) }}
      />
      <AdBanner />
    </View>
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
  footer: { height: 60 },
});
