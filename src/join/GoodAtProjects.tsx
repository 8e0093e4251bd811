import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppEventBus, type AppEventName, type ProjectTypeCategoryChoice } from '../common/AppEventBus';
import { IdSet, sameId, type Id } from '../common/ids';
import { log } from '../common/log';
import type { ProjectType } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, colors, spacing, typeSizes, toast } from '../ui';
import { CategoryBlock, keyOf, type Category } from './GoodAtProjects/CategoryBlock';

/** The most types one category takes. */
const PER_CATEGORY = 10;

/** Ticked type ids (their comparable keys) by category key. */
type Ticks = Readonly<Record<string, ReadonlySet<string>>>;

export type { Category };

/** The offered categories in dictionary order (not the order asked for), each with all its types. */
export function categoriesOf(types: readonly ProjectType[], allowed: IdSet): Category[] {
  return types
    .filter((t) => allowed.has(t.id))
    .map((entry) => ({ entry, children: types.filter((t) => sameId(t.upId, entry.id)) }));
}

/** The preselected types that belong to an offered category; any other id is dropped. */
function preselected(categories: readonly Category[], ids: readonly Id[]): Ticks {
  const wanted = new IdSet(ids);
  const ticks: Record<string, ReadonlySet<string>> = {};
  for (const { entry, children } of categories) {
    ticks[keyOf(entry.id)] = new Set(children.filter((c) => wanted.has(c.id)).map((c) => keyOf(c.id)));
  }
  return ticks;
}

/** The choice handed back: categories with a ticked type, in display order, each with its ticked types. */
export function chosenOf(categories: readonly Category[], ticks: Ticks): ProjectTypeCategoryChoice[] {
  return categories
    .map(({ entry, children }) => {
      const on = ticks[keyOf(entry.id)];
      return {
        id: entry.id,
        typeName: entry.typeName,
        children: children.filter((c) => on?.has(keyOf(c.id)) === true).map((c) => ({ id: c.id, typeName: c.typeName })),
      };
    })
    .filter((c) => c.children.length > 0);
}

/** Who opened the picker decides the title, the hint and the event that answers it. */
type PickerEvent = Extract<AppEventName, 'EventGoodAtProjects' | 'EventAddProjectDetails' | 'EventReleaseRequirements'>;

function callerOf(type: Id | undefined): { title: string; hint: string; event: PickerEvent } {
  if (sameId(type, 1)) return { title: '擅长项目', hint: '选择您擅长的领域', event: 'EventGoodAtProjects' };
  if (sameId(type, 2)) return { title: '项目类型', hint: '选择该项目的所属类型', event: 'EventAddProjectDetails' };
  return { title: '项目类型', hint: '选择该项目的所属类型', event: 'EventReleaseRequirements' };
}

/**
 * The one project-type picker: the join request's good-at types (1), a
 * portfolio case's types (2) and a published project's types (any other
 * type). At most ten types per category; 确定 hands the ticked ones back to
 * the caller beneath and goes back, and leaving otherwise hands back nothing.
 */
export function GoodAtProjects({ route }: ScreenProps<'GoodAtProjects'>) {
  const navigation = useAppNavigation();
  const { list = [], projectTypeRelevance = [], type } = route.params;
  const caller = callerOf(type);
  const [categories, setCategories] = useState<Category[] | null>(null);
  const [ticks, setTicks] = useState<Ticks>({});
  const leaving = useRef(false);

  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      const offered = stored?.dictionary == null ? [] : categoriesOf(stored.dictionary.projectTypeRelevance, new IdSet(list));
      if (stored?.dictionary == null) log.warn('GoodAtProjects', 'no region dictionary stored');
      setTicks(preselected(offered, projectTypeRelevance));
      setCategories(offered);
    })().catch((err: unknown) => {
      log.error('GoodAtProjects', err);
      setCategories([]);
    });
    // The offered categories and the preselection come once, with the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable, so a tap redraws only the category it touched. The block hands in
  // the ticks it drew, which are the category's current ones.
  const toggle = useCallback((category: string, child: string, current: ReadonlySet<string>) => {
    const next = new Set(current);
    if (next.has(child)) {
      // Unticking is always accepted, so a category that came with more than
      // ten types can be brought down to ten.
      next.delete(child);
    } else {
      if (next.size >= PER_CATEGORY) {
        toast.fail('一个类别类型最多选择10项');
        return;
      }
      next.add(child);
    }
    setTicks((held) => ({ ...held, [category]: next }));
  }, []);

  const confirm = () => {
    // Until the dictionary has been read there is nothing to hand back yet.
    if (leaving.current || categories === null) return;
    leaving.current = true;
    AppEventBus.emit(caller.event, { list: chosenOf(categories, ticks) });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="good-at-projects">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{caller.title}</Text>
        <Text style={styles.note}>{caller.hint}</Text>
        {(categories ?? []).map((category) => {
          const key = keyOf(category.entry.id);
          return <CategoryBlock key={key} categoryKey={key} category={category} ticked={ticks[key] ?? NONE} onToggle={toggle} />;
        })}
      </ScrollView>
      <View style={styles.foot}>
        <Button label="确定" color={colors.darkFill} onPress={confirm} testID="types-confirm" />
      </View>
    </View>
  );
}

const NONE: ReadonlySet<string> = new Set();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.large },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  note: { marginTop: 6, fontSize: typeSizes.body, color: colors.muted },
  foot: { padding: spacing.large },
});
