import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { figuresAt } from '../index';
import { ProjectCard } from './ProjectCard';
import type { ProjectRow } from './rows';

export interface ProjectListProps {
  rows: readonly ProjectRow[];
  /** The countdown clock's reading; undefined before its first tick. */
  clock: number | undefined;
  /** Keep it stable: every card redraws when it changes. */
  onOpen: (row: ProjectRow) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

const keyOf = (row: ProjectRow, index: number) => `${String(row.pid)}-${index}`;

/**
 * Every row at once, without paging. A tick of the clock redraws the list
 * once; a card whose figures stay the same (every card not counting) does not
 * draw again.
 */
export function ProjectList({ rows, clock, onOpen, refreshing, onRefresh }: ProjectListProps) {
  const renderItem: ListRenderItem<ProjectRow> = ({ item }) => {
    const figures = figuresAt(item.deadline, clock);
    return <ProjectCard row={item} onOpen={onOpen} hours={figures?.hours} minutes={figures?.minutes} seconds={figures?.seconds} />;
  };
  return (
    <FlatList
      testID="projects-list"
      data={rows}
      extraData={clock}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={20}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
