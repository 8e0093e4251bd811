/*
 * Renders a rule document as one scrolling page of text and pictures. The view walks the sections
 * in order and hands each line to a switch on its kind, which returns the matching element. A
 * counter object made for each section is passed along and changed as the lines render, so they
 * must be visited from top to bottom. Pictures take their width from a window width kept at module
 * level.
 */
import { Fragment, type ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { colors } from '../../ui';
import type { Line, RuleDocument } from './document';

const MARGIN = 20;
const LETTER_INDENT = 20;

/**
 * Shared by all documents drawn. Once set it stays, so a later change of window size, such as a
 * rotation, leaves picture widths as they were.
 */
let windowWidth: number | undefined;

/** The column's width: the window's, read once and rounded, less both margins. */
export function pictureWidth(): number {
  // A window 392.7 wide is kept as 393, which leaves 353 for a picture.
  windowWidth ??= Math.round(Dimensions.get('window').width);
  return windowWidth - 2 * MARGIN;
}

/** Forgets the width read, so a test can read another. */
export function forgetWindowWidth(): void {
  windowWidth = undefined;
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/**
 * Changes `count` while rendering, so the number or letter shown depends on the lines handled
 * before this one.
 */
function lineView(line: Line, key: string, count: { item: number; letter: number }, flushLetters: boolean): ReactNode {
  switch (line.kind) {
    case 'paragraph':
      return (
        <Text key={key} style={styles.text}>
          {line.lead !== undefined && <Text style={styles.bold}>{line.lead}</Text>}
          {line.text}
          {line.tail !== undefined && <Text style={styles.bold}>{line.tail}</Text>}
        </Text>
      );
    case 'item': {
      count.item += 1;
      // Letters start again under each numbered item: item, letter, letter, item, letter gives 1),
      // a., b., 2), a.
      count.letter = 0;
      return (
        <Text key={key} style={[styles.text, line.bold === true && styles.bold]}>
          {`${count.item}) ${line.text}`}
          {line.tail !== undefined && <Text style={styles.bold}>{line.tail}</Text>}
        </Text>
      );
    }
    case 'letter': {
      // After 26 letters under one item the lookup is undefined, and the line then starts with a
      // bare ". ".
      const letter = LETTERS[count.letter] ?? '';
      count.letter += 1;
      return (
        <Text key={key} testID="rule-letter" style={[styles.text, !flushLetters && styles.indented]}>
          {`${letter}. ${line.text}`}
        </Text>
      );
    }
    case 'bold':
      return (
        <Text key={key} style={[styles.text, styles.bold]}>
          {line.text}
        </Text>
      );
    case 'picture':
      return (
        <Image
          key={key}
          testID={`rule-picture-${line.name}`}
          source={images[line.name]}
          resizeMode={line.fit}
          style={{ width: pictureWidth(), height: line.height }}
        />
      );
  }
}

/** A rule document: its subject line, then each section with its heading and lines. Text only: nothing in it can be tapped. */
export function RuleDocumentView({ document }: { document: RuleDocument }) {
  const { subject, sections, flushLetters = false } = document;
  return (
    <View style={styles.page} testID="rule-document">
      <StatusBar barStyle="dark-content" translucent={false} backgroundColor={colors.surface} />
      <ScrollView contentContainerStyle={styles.content}>
        {subject.runOn === true ? (
          <Text testID="rule-subject" style={styles.text}>
            <Text style={styles.bold}>{subject.label}</Text>
            {subject.value}
          </Text>
        ) : (
          <View testID="rule-subject" style={styles.subjectRow}>
            <Text style={[styles.text, styles.bold]}>{subject.label}</Text>
            <Text style={[styles.text, styles.subjectValue]}>{subject.value}</Text>
          </View>
        )}
        {sections.map((section) => {
          // Made afresh for each section on each render; if it were kept between renders, the
          // numbers would go on rising.
          const count = { item: 0, letter: 0 };
          return (
            <View key={section.heading} testID="rule-section" style={styles.section}>
              <Text style={[styles.text, styles.bold]}>{section.heading}</Text>
              {section.lines.map((line, index) => (
                <Fragment key={index}>{lineView(line, String(index), count, flushLetters)}</Fragment>
              ))}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: MARGIN, paddingTop: MARGIN, paddingBottom: MARGIN },
  subjectRow: { flexDirection: 'row' },
  subjectValue: { flexShrink: 1 },
  section: { marginTop: 20 },
  text: { fontSize: 12, lineHeight: 20, color: colors.text },
  bold: { fontWeight: 'bold' },
  indented: { paddingLeft: LETTER_INDENT },
});
