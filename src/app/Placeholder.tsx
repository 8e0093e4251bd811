import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../common/images';
import { Button, colors } from '../ui';
import { HeaderBar } from '../ui/HeaderBar';
import { placeholderTitles } from './placeholderTitles';
import { routeTable, type RouteHeader, type RouteName } from '../navigation';

interface Props {
  route: { name: string; params?: object };
  /** The stack's (or the tab's) navigation; the way back from the page. */
  navigation?: { canGoBack(): boolean; goBack(): void };
}

function headerOf(name: string): RouteHeader | undefined {
  return Object.prototype.hasOwnProperty.call(routeTable, name) ? routeTable[name as RouteName] : undefined;
}

/** The route's title: its header's, else the placeholder's own name for it; a main-screen tab is named by its label. */
export function placeholderTitle(name: string): string {
  const header = headerOf(name);
  if (header === undefined) return name;
  if (header.kind === 'titled' || header.kind === 'tallTitled') return header.title;
  return placeholderTitles[name as RouteName] ?? '';
}

function paramsText(params: object | undefined): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    return '';
  }
}

/**
 * Stands in for a screen that is not built yet: the route's title, "功能开发中"
 * and a way back. Where the route has no header of its own the page draws the
 * bar with the back control itself. Tests and journeys find the route by the
 * test id `placeholder-<route>` and the params it was handed, as JSON, in the
 * hidden `placeholder-params`.
 */
export function Placeholder({ route, navigation }: Props) {
  const header = headerOf(route.name);
  const title = placeholderTitle(route.name);
  const params = paramsText(route.params);
  // The way back, wherever there is a screen to go back to; a main-screen
  // tab is no stack route, and the other tabs are its way out.
  const canGoBack = header !== undefined && navigation?.canGoBack() === true;
  const back = () => navigation?.goBack();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      {header?.kind === 'none' && <HeaderBar title={title} onBack={canGoBack ? back : undefined} testID="placeholder-bar" />}
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.underConstruction} style={styles.picture} />
        {title !== '' && header?.kind !== 'none' && <Text style={styles.title}>{title}</Text>}
        <Text style={styles.status}>功能开发中</Text>
        <Text style={styles.note}>该页面正在建设中，敬请期待</Text>
        {canGoBack && (
          <Button label="返回" testID="placeholder-back" height={40} labelSize={15} style={styles.button} onPress={back} />
        )}
      </ScrollView>
      {params !== '' && (
        <View style={styles.hidden} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text testID="placeholder-params">{params}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 160, height: 160 },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: colors.text },
  status: { marginTop: 12, fontSize: 16, color: colors.text },
  note: { marginTop: 6, fontSize: 13, color: colors.muted },
  button: { marginTop: 28, minWidth: 140, paddingHorizontal: 24 },
  hidden: { display: 'none' },
});
