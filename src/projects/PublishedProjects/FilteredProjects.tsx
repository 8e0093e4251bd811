import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { DropDown, FilterHeaderBar, FilterHeaderCell, colors } from '../../ui';
import { ChoiceList } from './ChoiceList';
import { ProjectList } from './ProjectList';
import type { ProjectRow } from './rows';

export interface ProjectFilter {
  /** Names the cell `filter-<name>`, its dropdown `<name>-dropdown` and the entries `<name>-<label>`. */
  name: string;
  caption: string;
  /** The caption of no choice; any other is highlighted. */
  blank: string;
  choices: readonly { label: string; value: string | number }[];
  /** Called after the dropdown has closed. */
  onChoose(choice: { label: string; value: string | number }): void;
}

export interface FilteredProjectsProps {
  testID: string;
  heading: string;
  filters: readonly ProjectFilter[];
  /** null until the first reply. */
  rows: readonly ProjectRow[] | null;
  clock: number | undefined;
  /** Keep it stable: every card redraws when it changes. */
  onOpen: (row: ProjectRow) => void;
  pulling: boolean;
  onPull: () => void;
  /** Drawn under the empty state's text. */
  emptyAction?: ReactNode;
  /** Drawn last on the page (its prompts). */
  children?: ReactNode;
}

/** A page of project cards under a bar of filter dropdowns, one open at a time; "暂无项目" once a reply left none. */
export function FilteredProjects({ testID, heading, filters, rows, clock, onOpen, pulling, onPull, emptyAction, children }: FilteredProjectsProps) {
  const [open, setOpen] = useState<string | null>(null);
  const toggle = (name: string) => setOpen((was) => (was === name ? null : name));
  const shown = filters.find((f) => f.name === open);
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <FilterHeaderBar>
        {filters.map((f) => (
          <FilterHeaderCell
            key={f.name}
            testID={`filter-${f.name}`}
            label={f.caption}
            open={open === f.name}
            highlighted={f.caption !== f.blank}
            onPress={() => toggle(f.name)}
          />
        ))}
      </FilterHeaderBar>
      <View style={styles.body}>
        {rows !== null && rows.length === 0 ? (
          <View style={styles.empty} testID="projects-empty">
            <Image source={images.nodata} style={styles.picture} />
            <Text style={styles.emptyText}>暂无项目</Text>
            {emptyAction}
          </View>
        ) : (
          <ProjectList rows={rows ?? []} clock={clock} onOpen={onOpen} refreshing={pulling} onRefresh={onPull} />
        )}
        {shown !== undefined ? (
          <DropDown testID={`${shown.name}-dropdown`} onDismiss={() => setOpen(null)}>
            <ChoiceList
              testID={shown.name}
              choices={shown.choices}
              current={shown.caption}
              onChoose={(choice) => {
                setOpen(null);
                shown.onChoose(choice);
              }}
            />
          </DropDown>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 18, fontWeight: 'bold', color: colors.text, backgroundColor: colors.surface },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80 },
  picture: { width: 120, height: 120 },
  emptyText: { marginTop: 16, fontSize: 13, color: colors.muted },
});
