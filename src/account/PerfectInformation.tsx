import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { cityListOf, matchCity, type CityListEntry } from './PerfectInformation/cityMatch';
import { DEFAULT_IDENTITY, IDENTITIES } from './PerfectInformation/identities';
import { PLACEHOLDER_COLOR } from './parts/formStyles';
import { MIN_PASSWORD_LENGTH } from './parts/passwordLength';
import { PasswordInput } from '../common/PasswordInput';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useAppEvent } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { useRequests, type ScreenRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { locateCity } from '../platform/geolocation';
import { Button, colors, toast } from '../ui';
import { accountReplies } from '../net/replies/account';

/** The city row: a name and the region ids that go with it, always changed together. */
interface Place {
  city: string;
  provinceId: string;
  cityId: string;
}

const NO_PLACE: Place = { city: '', provinceId: '', cityId: '' };

/**
 * The region list of a fresh region query, not stored. The form sends two at
 * once, each in its own slot so neither replaces the other; neither's status
 * is looked at, and a refusal shows nothing.
 */
async function regionQuery(send: ScreenRequests['send'], slot: 'picks' | 'located'): Promise<CityListEntry[] | undefined> {
  const sent = await send(accountReplies.getCity, [['type', 0]], { slot, refused: 'quiet' });
  return sent.kind === 'ok' ? cityListOf(sent.reply.response) : undefined;
}

/** Last step of registration: password, identity, name and city, then the account is created. */
export function PerfectInformation({ route }: ScreenProps<'PerfectInformation'>) {
  const navigation = useAppNavigation();
  const tel = route.params?.tel ?? '';
  const code = route.params?.code ?? '';
  // `send` is a closure of the hook, stable for the screen's life, so the start below runs once.
   
  const { send } = useRequests();
  const [password, setPassword] = useState('');
  const [identity, setIdentity] = useState(DEFAULT_IDENTITY);
  const [name, setName] = useState('');
  const [place, setPlace] = useState<Place>(NO_PLACE);
  // The located name, handed to the city picker; it stays even after a pick.
  const [locatedCity, setLocatedCity] = useState('');
  // The region list a picked city is matched against; read only by the pick.
  const pickCities = useRef<CityListEntry[]>([]);
  const submit = useSingleFlight();

  useEffect(() => {
    void regionQuery(send, 'picks').then((cities) => {
      if (cities !== undefined) pickCities.current = cities;
    });
    void (async () => {
      const located = await locateCity();
      if (located === null || located.city === '') return;
      const locatedName = located.city;
      // A new name replaces whatever ids the row held: they belonged to another name.
      setPlace({ city: locatedName, provinceId: '', cityId: '' });
      setLocatedCity(locatedName);
      const cities = await regionQuery(send, 'located');
      if (cities === undefined) return;
      const ids = matchCity(cities, locatedName);
      if (ids === undefined) return;
      // A city picked while the query was out keeps its own ids.
      setPlace((current) => (current.city === locatedName ? { city: locatedName, ...ids } : current));
    })();
  }, [send]);

  useAppEvent('EventReminder', ({ city }) => {
    const ids = matchCity(pickCities.current, city);
    if (ids !== undefined) setPlace({ city, ...ids });
  });

  // A row without region ids would register the account without a city.
  const disabled = place.city === '' || place.provinceId === '' || place.cityId === '';

  const register = () =>
    submit(async () => {
      if (disabled) return;
      if (password === '') {
        toast.message('请设置密码');
        return;
      }
      if (password.length < MIN_PASSWORD_LENGTH) {
        toast.fail(`密码不能少于${MIN_PASSWORD_LENGTH}位`);
        return;
      }
      if (name === '') {
        toast.message('请输入名字');
        return;
      }
      const typed = password;
      const registered = await send(accountReplies.register, [
        ['account', tel],
        ['accountType', 1],
        ['password', typed],
        ['auth', identity],
        ['name', name],
        ['code', code],
        ['city', `${place.provinceId},${place.cityId}`],
      ]);
      if (registered.kind !== 'ok') return;
      toast.success('注册成功');
      navigation.navigate('EntryGuidance', { tel, password: typed });
    });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>完善信息</Text>
        <Text style={styles.note}>完善的信息主要用于匹配接发单以及您个人账户安全。</Text>

        <Text style={styles.label}>设置密码</Text>
        <PasswordInput
          value={password}
          onChangeText={setPassword}
          placeholder="请设置您的登录密码"
          style={styles.field}
          inputStyle={styles.input}
        />

        <Text style={styles.label}>选择您的身份</Text>
        <View style={styles.identities} accessibilityRole="radiogroup">
          {IDENTITIES.map(({ code: identityCode, label }) => {
            const chosen = identityCode === identity;
            return (
              <Pressable
                key={identityCode}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={[styles.identity, chosen && styles.identityChosen]}
                onPress={() => setIdentity(identityCode)}
              >
                <Text style={[styles.identityText, chosen && styles.identityTextChosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.label}>名字</Text>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder="请注入阁下的称呼"
            placeholderTextColor={PLACEHOLDER_COLOR}
          />
        </View>

        <Text style={styles.label}>您的所在地</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="您的所在地"
          style={styles.field}
          onPress={() => navigation.navigate('Location', { city: locatedCity })}
        >
          <Text style={styles.cityText}>{place.city}</Text>
          <Iconfont name="xiangxia" size={16} color={colors.muted} />
        </Pressable>
      </ScrollView>
      {/* It looks the same whether or not it can be tapped. */}
      <Button
        label="注册"
        shape="boxed"
        height={46}
        color={colors.darkFill}
        disabled={disabled}
        disabledLook="same"
        style={styles.button}
        onPress={() => void register()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 24 },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.text },
  note: { fontSize: 13, color: colors.muted, marginTop: 10, marginBottom: 20, lineHeight: 20 },
  label: { fontSize: 15, color: colors.text, marginTop: 18 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldUnderline,
  },
  input: { flex: 1, height: 46, fontSize: 15, color: colors.text, paddingVertical: 0 },
  identities: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  identity: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.fieldBorder,
  },
  identityChosen: { borderColor: colors.accent, backgroundColor: colors.chosenFill },
  identityText: { fontSize: 14, color: colors.textSecondary },
  identityTextChosen: { color: colors.accent },
  cityText: { flex: 1, fontSize: 15, color: colors.text },
  button: { marginHorizontal: 30, marginVertical: 16 },
});
