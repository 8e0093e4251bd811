import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppEventBus, type ProjectTypeCategoryChoice } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { IdSet, idKey, sameId } from '../common/ids';
import { log } from '../common/log';
import type { ProjectType } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, colors, toast } from '../ui';

/** The most types one category takes. */
const PER_CATEGORY = 10;

interface Category {
  entry: ProjectType;
  children: ProjectType[];
}

/** The allowed categories in dictionary order, each with all its types. */
export function categoriesOf(types: readonly ProjectType[], allowed: IdSet): Category[] {
  return types
    .filter((t) => sameId(t.upId, 0) && allowed.has(t.id))
    .map((entry) => ({ entry, children: types.filter((t) => sameId(t.upId, entry.id)) }));
}

/**
 * The project-type picker of the publishing form: the types of the allowed
 * categories, at most ten per category; 确定 hands the ticked ones back.
 */
export function GoodAtProjects({ route }: ScreenProps<'GoodAtProjects'>) {
  const navigation = useAppNavigation();
  const { list = [], projectTypeRelevance = [] } = route.params ?? {};
  const [categories, setCategories] = useState<Category[]>([]);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(
    () => new Set(projectTypeRelevance.map((id) => idKey(id)).filter((key): key is string => key !== undefined)),
  );
  const leaving = useRef(false);

  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      if (stored?.dictionary == null) {
        log.warn('GoodAtProjects', 'no region dictionary stored');
        return;
      }
      setCategories(categoriesOf(stored.dictionary.projectTypeRelevance, new IdSet(list)));
    })().catch((err: unknown) => log.error('GoodAtProjects', err));
    // The allowed categories come once, with the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (category: Category, child: ProjectType) => {
    const key = idKey(child.id) ?? '';
    if (ticked.has(key)) {
      const next = new Set(ticked);
      next.delete(key);
      setTicked(next);
      return;
    }
    const inCategory = category.children.filter((c) => ticked.has(idKey(c.id) ?? '')).length;
    if (inCategory >= PER_CATEGORY) {
      toast.fail('一个类别类型最多选择10项');
      return;
    }
    setTicked(new Set(ticked).add(key));
  };

  const confirm = () => {
    if (leaving.current) return;
    leaving.current = true;
    const chosen: ProjectTypeCategoryChoice[] = categories
      .map(({ entry, children }) => ({
        typeName: entry.typeName,
        id: entry.id,
        children: children.filter((c) => ticked.has(idKey(c.id) ?? '')).map((c) => ({ typeName: c.typeName, id: c.id })),
      }))
      .filter((c) => c.children.length > 0);
    const caller = route.params?.type;
    AppEventBus.emit(sameId(caller, 2) ? 'EventAddProjectDetails' : 'EventReleaseRequirements', { list: chosen });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="good-at-projects">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>项目类型</Text>
        <Text style={styles.note}>选择该项目的所属类型</Text>
        {categories.map((category) => (
          <View key={String(category.entry.id)} style={styles.category} testID={`type-category-${String(category.entry.id)}`}>
            <Text style={styles.categoryName}>{category.entry.typeName}</Text>
            <View style={styles.chips}>
              {category.children.map((child) => {
                const on = ticked.has(idKey(child.id) ?? '');
                return (
                  <Pressable
                    key={String(child.id)}
                    testID={`type-${String(child.id)}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: on }}
                    style={[styles.chip, on ? styles.chipOn : null]}
                    onPress={() => toggle(category, child)}
                  >
                    {on ? <Iconfont name="gou" size={12} color={colors.accent} /> : null}
                    <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{child.typeName}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Button label="确定" onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  note: { marginTop: 6, fontSize: 13, color: colors.muted },
  category: { marginTop: 20 },
  categoryName: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, height: 30, borderRadius: 15, backgroundColor: colors.chipFill },
  chipOn: { backgroundColor: colors.accentTint },
  chipText: { fontSize: 13, color: colors.textSecondary },
  chipTextOn: { color: colors.accent },
  foot: { padding: 16 },
});
