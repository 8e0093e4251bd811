/*
 * Lets the client pick what kind of errand to order and reports the pick to whoever listens on the
 * event bus. On mount it takes the service list from the stored start values, asks the server for
 * the errand types, and has `serviceGroups` combine the two for the first tab. Changing tab
 * rebuilds the groups from the same list without another request. A group with children folds open
 * and shut, while a childless group or a child is itself the choice, which is emitted before the
 * screen goes back.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppEventBus } from '../common/AppEventBus';
import type { ServiceEntry } from '../common/RegionDictionary';
import { idKey } from '../common/ids';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { errandReplies } from '../net/replies/errand';
import { useAppNavigation } from '../navigation';
import { colors } from '../ui';
import type { ErrandType } from './order';
import { serviceGroups, type ServiceChoice, type ServiceGroup } from './serviceGroups';

/** The errand types as tabs, each with the services it offers; a choice goes back to the order form. */
export function ServiceType() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const [types, setTypes] = useState<ErrandType[]>([]);
  const [service, setService] = useState<ServiceEntry[]>([]);
  const [tab, setTab] = useState(0);
  const [groups, setGroups] = useState<ServiceGroup[]>([]);
  // Holds `idKey` strings rather than raw ids, so toggling and rendering must both build the key
  // in the same way.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    void (async () => {
      const values = await readStartValues();
      // Without stored values or a dictionary the list is empty, and the types are still
      // requested.
      const list = values?.dictionary?.service ?? [];
      setService(list);
      // A refusal or no reply leaves the screen empty, without a word.
      const result = await send(errandReplies.errandTypeIndex, [SIGN], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      setTypes(result.reply.data);
      // Passes the local `list`, because the `service` state set above is not visible inside this
      // closure until a later render. With no types, `data[0]` is undefined.
      setGroups(serviceGroups(list, result.reply.data[0]));
    })().catch((err: unknown) => log.error('ServiceType', err));
  }, [send]);

  const chooseTab = (index: number) => {
    setTab(index);
    // Open keys belong to the groups of the tab being left; clearing them makes the new tab start
    // folded.
    setOpen(new Set());
    setGroups(serviceGroups(service, types[index]));
  };

  const choose = (choice: ServiceChoice) => {
    const type = types[tab];
    // Holds while no type is loaded, since `tab` starts at 0 before `types` has an entry. Nothing
    // is emitted and the screen stays.
    if (type === undefined) return;
    AppEventBus.emit('EventServiceType', { serverName: choice.serverName, serverId: choice.id, errand_type: type.id });
    navigation.goBack();
  };

  // A group without children is handed to `choose` as a choice of its own; otherwise the tap only
  // folds or unfolds it.
  const tapGroup = (group: ServiceGroup) => {
    if (group.children.length === 0) {
      choose(group);
      return;
    }
    const key = idKey(group.id) ?? '';
    setOpen((was) => {
      // Copies the set because React skips a render when the state keeps the same reference, so
      // changing `was` in place would not show.
      const next = new Set(was);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };

  return (
    <View style={styles.page} testID="service-type">
      <Text style={styles.title}>选择服务类型</Text>
      <ScrollView horizontal style={styles.tabs} contentContainerStyle={styles.tabsContent} showsHorizontalScrollIndicator={false}>
        {types.map((type, index) => (
          <Pressable key={String(type.id)} testID={`type-tab-${type.id}`} style={styles.tab} onPress={() => chooseTab(index)}>
            <Text style={[styles.tabText, index === tab ? styles.tabChosen : null]}>{type.serverName}</Text>
            {index === tab ? <View style={styles.bar} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView style={styles.list}>
        {groups.map((group) => (
          <View key={String(group.id)}>
            <Pressable testID={`group-${group.id}`} style={styles.group} onPress={() => tapGroup(group)}>
              <Text style={styles.groupText}>{group.serverName}</Text>
            </Pressable>
            {open.has(idKey(group.id) ?? '')
              ? group.children.map((child) => (
                  <Pressable key={String(child.id)} testID={`child-${group.id}-${child.id}`} style={styles.child} onPress={() => choose(child)}>
                    <Text style={styles.childText}>{child.serverName}</Text>
                  </Pressable>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal tab strip at the height of its content, leaving the remaining
 * height to `list`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  title: { paddingHorizontal: 16, paddingTop: 8, fontSize: 20, fontWeight: 'bold', color: colors.text },
  tabs: { flexGrow: 0, marginTop: 12 },
  tabsContent: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 10, paddingVertical: 8, alignItems: 'center' },
  tabText: { fontSize: 15, color: colors.text },
  tabChosen: { color: colors.accent },
  bar: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: colors.accent },
  list: { flex: 1 },
  group: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  groupText: { fontSize: 15, color: colors.text },
  child: { paddingLeft: 36, paddingRight: 16, paddingVertical: 12 },
  childText: { fontSize: 14, color: colors.muted },
});
