/*
 * Lets the user name a school by typing freely or by tapping a match, and emits the name and id on
 * the event bus when confirmed. The school list is read once from the start values; each change of
 * text filters it into the rows shown. The name and the id move together: a tap sets both, and
 * typing clears the id, so a non-empty id belongs to the name in the input.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEventBus } from '../common/AppEventBus';
import { idKey, type Id } from '../common/ids';
import type { School } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useAppNavigation } from '../navigation';
import { Button, colors } from '../ui';

/** The schools whose name holds the text exactly as typed, in dictionary order. */
export const schoolMatches = (schools: readonly School[], text: string) => schools.filter((s) => s.schoolName.includes(text));

/**
 * Names the school of an education record: a listed school with its id, or a
 * typed name without one. "确认" hands the result to the opener; the header's
 * arrow leaves without a word.
 */
export function SchoolName() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [schools, setSchools] = useState<School[]>([]);
  const [name, setName] = useState('');
  const [schoolId, setSchoolId] = useState<Id>('');
  // Kept as state and not derived from the name, because a tap must empty the list while the name
  // still matches: "东南大学" would find itself again.
  const [matches, setMatches] = useState<School[]>([]);

  // Missing start values, dictionary or school list all end as an empty array, so filtering needs
  // no null check.
  useEffect(() => {
    void readStartValues().then((start) => setSchools(start?.dictionary?.school ?? []));
  }, []);

  const type = (text: string) => {
    setName(text);
    // A changed name is no longer the tapped school's.
    setSchoolId('');
    // Filters by the argument, as the name state still holds the previous text during this call.
    setMatches(schoolMatches(schools, text));
  };
  // Sets the name directly and not through the typing handler, which would clear the id and list
  // the school again.
  const take = (school: School) => {
    setName(school.schoolName);
    setSchoolId(school.id);
    setMatches([]);
  };
  const confirm = () => {
    // Emitted before going back, while the screen is still mounted. Typing "北大" gives an empty id;
    // tapping school 14 gives its name with 14; an untouched screen emits two empty strings.
    AppEventBus.emit('EventEducationalExperience', { schoolName: name, schoolId });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="school-name">
      <Text style={styles.title}>学校名称</Text>
      <TextInput style={styles.input} value={name} onChangeText={type} testID="school-input" />
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody} keyboardShouldPersistTaps="handled" testID="school-matches">
        {matches.map((s) => (
          <Pressable key={idKey(s.id) ?? s.schoolName} accessibilityRole="button" testID={`school-${String(s.id)}`} style={styles.row} onPress={() => take(s)}>
            <Text style={styles.rowText}>{s.schoolName}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: 12 + insets.bottom }]}>
        <Button label="确认" testID="school-confirm" onPress={confirm} />
      </View>
    </View>
  );
}

/**
 * The foot is laid over the bottom of the page, so the list body's padding of 80 gives the last
 * rows room to scroll up from behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginTop: 8 },
  input: { marginTop: 16, height: 44, fontSize: 15, color: colors.text, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  list: { flex: 1 },
  listBody: { paddingBottom: 80 },
  row: { minHeight: 44, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  rowText: { fontSize: 15, color: colors.text },
  foot: { position: 'absolute', left: 16, right: 16, bottom: 0, paddingTop: 12, backgroundColor: colors.surface },
});
