/*
 * Loads one account's shop data and lets its contact details and its shop image be edited as two
 * separate drafts. On mount the start values supply the user id, the csrf value and the region
 * list, and the account reply then fills both drafts along with a read-only copy for the header,
 * status and subject rows. Typing and picking change just the drafts. A save sends one draft with
 * its picture as a file part; when it succeeds, the tab returns to its view mode and the account
 * is loaded again, so what is shown comes from the server.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccountCode, type AccountInfo } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { sameId, type Id } from '../common/ids';
import { log } from '../common/log';
import { picturePart } from '../common/pictures';
import { childRegions, nameOf, provinces as provincesOf, type Region } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { storedPicturePart } from '../common/storedPicture';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN, type FilePart, type RequestPart } from '../net';
import { joinReplies } from '../net/replies/join';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation } from '../navigation';
import { isUnder, pickPhoto, type PickedPhoto } from '../platform/photos';
import { BUSY_UPLOADING, Button, Drawer, colors, radii, spacing, toast, typeSizes } from '../ui';
import { mainTypeName, verifiedName } from './shop/subject';

/**
 * Given to `api.busy` together with a promise that covers both getting the picture and sending the
 * form.
 */
const UPLOADING = { kind: 'text', text: BUSY_UPLOADING } as const;

type Tab = 'contact' | 'image';
type Mode = 'view' | 'edit';

/**
 * A chosen province or city. The id comes either as text split from the stored value or from a
 * tapped `Region`. The name is empty when the region list gives none for the id.
 */
interface Place {
  id: Id;
  name: string;
}

/**
 * The contact tab's draft, which the view mode draws from as well. Since both modes share it,
 * leaving the edit mode without a save needs the stored values loaded over it.
 */
interface Contact {
  name: string;
  tel: string;
  addr: string;
  qq: string;
  vx: string;
  email: string;
  province: Place | null;
  city: Place | null;
  /** The stored QR picture's address. */
  qrStored: string;
  /** A QR picture chosen during this visit. */
  qrPicked: PickedPhoto | null;
}

/**
 * The image tab's draft. `logoPicked` wins over `logoStored` both when drawing and when saving.
 */
interface Look {
  shopName: string;
  des: string;
  logoStored: string;
  logoPicked: PickedPhoto | null;
}

/**
 * The account as last loaded, kept apart from the drafts. A shop name or phone being typed
 * therefore doesn't reach the header or the switch's screen before it is saved and loaded again.
 */
interface Held {
  mainType: AccountInfo['basic']['mainType'];
  setUpShop: AccountInfo['basic']['setUpShop'];
  tel: string;
  realName: string;
  headerLogo: string;
  headerName: string;
}

/**
 * Starting drafts before the first reply. One constant is enough because each change builds a new
 * object by spreading and leaves this one as it is.
 */
const NO_CONTACT: Contact = { name: '', tel: '', addr: '', qq: '', vx: '', email: '', province: null, city: null, qrStored: '', qrPicked: null };
const NO_LOOK: Look = { shopName: '', des: '', logoStored: '', logoPicked: null };

/** A picture's address to draw: the one picked in this visit, else the stored one. */
function shownPicture(picked: PickedPhoto | null, stored: string): string {
  // The fallback applies when nothing was picked. The result may be an empty string, which the
  // callers test for before they render an `Image`.
  return picked?.uri ?? stored;
}

/** The contact place as the form sends it: province and city ids, each empty when unknown. */
export function placeField(province: Place | null, city: Place | null): string {
  // The comma is written in each case: province 12 with city 34 gives "12,34", province 12 alone
  // gives "12,", and no place gives ",". `infoDetail` splits the stored value at the same comma,
  // so the format must match on both sides.
  return `${province === null ? '' : String(province.id)},${city === null ? '' : String(city.id)}`;
}

/**
 * Without a province the text is empty, whatever the city. A province without a city keeps the
 * slash, as in "X/".
 */
function placeText(contact: Contact): string {
  return contact.province === null ? '' : `${contact.province.name}/${contact.city?.name ?? ''}`;
}

/**
 * Takes one half of the split place. "12" has no second half, so the city id is undefined, and
 * "12," yields an empty one; both become null. An id without a name is still kept, so the next
 * save sends it back unchanged.
 */
function placeOf(city: readonly Region[], id: string | undefined): Place | null {
  if (id === undefined || id === '') return null;
  return { id, name: nameOf(city, id) ?? '' };
}

/**
 * The shop's contact information and image, each on its tab with a view and
 * an edit mode, and the way to the shop's switch. Stored pictures travel
 * again with each save, as the servers replace what the part carries.
 */
export function ShopSettings() {
  const navigation = useAppNavigation();
  const api = useRequests();
  const once = useSingleFlight();

  // Null until the start values and the region list have been read. Saving and reloading do
  // nothing before that, as they need the csrf value or the user id from here.
  const [start, setStart] = useState<{ uid: string; csrf: string; city: Region[] } | null>(null);
  // Null until the first successful load. The rows that read it show empty text meanwhile, so a
  // missing reply isn't mistaken for a closed or unverified shop.
  const [held, setHeld] = useState<Held | null>(null);
  const [contact, setContact] = useState<Contact>(NO_CONTACT);
  const [look, setLook] = useState<Look>(NO_LOOK);
  const [tab, setTab] = useState<Tab>('contact');
  const [modes, setModes] = useState<Record<Tab, Mode>>({ contact: 'view', image: 'view' });
  // `saved` runs after the upload has been awaited and still holds the `modes` of the render in
  // which the button was pressed. The ref gives it the modes as they are by then, for instance
  // when the other tab has gone into its edit mode since.
  const modesNow = useRef(modes);
  useEffect(() => {
    modesNow.current = modes;
  }, [modes]);
  const [regionOpen, setRegionOpen] = useState(false);
  // The province whose cities the right column lists. It is separate from `contact.province`, so
  // looking through provinces doesn't change the draft.
  const [marked, setMarked] = useState<Region | null>(null);
  // Which picture the camera-or-library drawer is choosing for; null keeps that drawer closed.
  const [drawer, setDrawer] = useState<'qr' | 'logo' | null>(null);
  const [qrFull, setQrFull] = useState(false);

  // Builds on the current record, so changing one tab's mode leaves the other's alone.
  const setMode = (which: Tab, mode: Mode) => setModes((now) => ({ ...now, [which]: mode }));

  /** Loads the account; the tabs in `keep` keep what is typed in them. */
  const infoDetail = useCallback(
    async (uid: string, city: Region[], keep: readonly Tab[] = []) => {
      const result = await api.send(shellReplies.infoDetail, [SIGN, ['uid', uid]], { refused: 'quiet' });
      // Any result but "ok" leaves the state as it was: the earlier values stay on screen, or the
      // empty starting ones after a failed first load.
      if (result.kind !== 'ok') return;
      const { basic, shop, ocr } = result.reply.data;
      // "12,34" gives the two ids. An empty value gives one empty string and an undefined city id,
      // and `placeOf` turns both into null.
      const [provinceId, cityId] = basic.city.split(',');
      // The first logo entry is the one used. An empty list gives an empty address, which is drawn
      // as no picture.
      const logo = shop.logoObj[0]?.downloadUrl ?? '';
      // Set whatever `keep` holds, so the header, the status row and the subject rows follow the
      // server even while a tab's draft is being spared.
      setHeld({
        mainType: basic.mainType,
        setUpShop: basic.setUpShop,
        tel: basic.tel,
        realName: verifiedName(basic.mainType, ocr),
        headerLogo: logo,
        headerName: shop.shopName,
      });
      // A kept tab keeps its whole draft, picked picture included. Otherwise the draft is replaced
      // and `qrPicked` is cleared, so after a save the tile draws the newly stored address instead
      // of the local photo.
      if (!keep.includes('contact')) {
        setContact({
          name: basic.name,
          tel: basic.tel,
          addr: basic.addr,
          qq: basic.qq,
          vx: basic.vx,
          email: basic.email,
          province: placeOf(city, provinceId),
          city: placeOf(city, cityId),
          qrStored: basic.acc_v_evm_url,
          qrPicked: null,
        });
      }
      // The logo address goes into both `held` and the draft: the header circle keeps the stored
      // logo while another one is being picked here.
      if (!keep.includes('image')) setLook({ shopName: shop.shopName, des: shop.des, logoStored: logo, logoPicked: null });
    },
    [api],
  );

  // `infoDetail` changes only when `api` does, so `useRequests` has to return a stable object. If
  // it changed on each render, every load would set state, render and start the next load. This
  // load passes no `keep`, so a second run would also replace the drafts.
  useEffect(() => {
    void (async () => {
      const values = await readStartValues();
      // Without start values or a region list nothing is requested and `start` stays null.
      if (values === null || values.dictionary === null) return;
      const begun = { uid: values.uid, csrf: values.sessionId, city: values.dictionary.city };
      setStart(begun);
      // Uses `begun` directly, because the value given to `setStart` can't be read from `start`
      // until a later render.
      await infoDetail(begun.uid, begun.city);
    })().catch((err: unknown) => log.error('ShopSettings', err));
  }, [infoDetail]);

  const provinces = start === null ? [] : provincesOf(start.city);
  // The city column is derived from the marked province on each render, so it has no state of its
  // own to keep in step. It is empty until a province is marked.
  const cities = start === null || marked === null ? [] : childRegions(start.city, marked.id);

  const reload = (keep: readonly Tab[]) => {
    if (start !== null) void infoDetail(start.uid, start.city, keep);
  };

  // Typing is written straight into the draft and no earlier copy is kept, so undoing it means
  // loading the stored values again.
  const cancel = (which: Tab) => {
    setMode(which, 'view');
    reload([]);
  };

  // Runs after a successful save. The saved tab is loaded again instead of trusting the draft,
  // which also swaps a picked photo for its stored address.
  const saved = (which: Tab) => {
    toast.success('保存成功');
    setMode(which, 'view');
    // Saving "contact" makes `other` "image". If that tab is in its edit mode, `keep` is ['image']
    // and just the contact draft is replaced; if it is in its view mode, `keep` is empty and both
    // are.
    const other: Tab = which === 'contact' ? 'image' : 'contact';
    // What is typed on the other tab stays while that tab is being edited.
    reload(modesNow.current[other] === 'edit' ? [other] : []);
  };

  /** The part of a picture: the one picked in this visit, else the stored one fetched again. */
  const picture = async (field: string, name: string, picked: PickedPhoto | null, stored: string): Promise<FilePart | null> => {
    // `name` comes after the spread so that it replaces any name `picturePart` set. The file is
    // then called the same whether it was picked now or stored earlier.
    if (picked !== null) return { ...picturePart(field, picked), name };
    // May give null, in which case `send` leaves the file part out.
    return storedPicturePart(field, name, stored);
  };

  // Shared by both saves. `file` is a promise that is already running when it arrives; it is
  // awaited inside `api.busy`, so the busy text covers getting the stored picture as well as the
  // upload.
  const send = async (which: Tab, parts: RequestPart[], file: Promise<FilePart | null>) => {
    const result = await api.busy(
      (async () => {
        const part = await file;
        const endpoint = which === 'contact' ? joinReplies.setContact : joinReplies.setBasic;
        // The file goes last, after the text fields. With no picture the request carries the text
        // fields alone.
        return api.send(endpoint, part === null ? parts : [...parts, part]);
      })(),
      UPLOADING,
    );
    // On any other result the tab stays in its edit mode with its draft untouched, so the same
    // values can be sent again.
    if (result.kind === 'ok') saved(which);
  };

  // Both saves go through the same `once`, so they share a single guard and not one for each tab.
  const saveContact = () =>
    once(async () => {
      if (start === null) return;
      // The draft of the render in which the button was pressed. Text fields and picture are taken
      // from this one object, so they belong to the same state.
      const c = contact;
      await send(
        'contact',
        [
          ['csrf', start.csrf],
          SIGN,
          ['name', c.name],
          ['tel', c.tel],
          ['city', placeField(c.province, c.city)],
          ['addr', c.addr],
          ['qq', c.qq],
          ['vx', c.vx],
          ['email', c.email],
        ],
        picture('acc_v_ewm[]', 'erweima.png', c.qrPicked, c.qrStored),
      );
    });

  // Sends the image tab the way `saveContact` sends the contact tab, but with the shop name, the
  // description and the logo file.
  const saveLook = () =>
    once(async () => {
      if (start === null) return;
      await send(
        'image',
        [['csrf', start.csrf], SIGN, ['shopName', look.shopName], ['des', look.des]],
        picture('logo[]', 'shopLogo.png', look.logoPicked, look.logoStored),
      );
    });

  const pick = async (source: 'camera' | 'library') => {
    // Fixed before the picker opens, so the photo goes to the form whose tile was tapped even if
    // `drawer` changes while the picker is up.
    const which = drawer;
    if (which === null) return;
    const photo = await pickPhoto({ source, look: source === 'library' ? 'edited' : 'uncropped' });
    // Without a photo the drawer stays open and the other source can still be chosen.
    if (photo === null) return;
    // The size is checked just for a logo taken with the camera. One that is not under the limit
    // is dropped with a message and the draft keeps its former logo.
    if (which === 'logo' && source === 'camera' && !isUnder(photo.size, 4)) {
      toast.fail('请上传小于4M的图片');
      setDrawer(null);
      return;
    }
    // The photo arrives after an await, so it is merged into the current draft, not the one from
    // the time of the tap. The stored address stays beside it and is merely outranked.
    if (which === 'qr') setContact((now) => ({ ...now, qrPicked: photo }));
    else setLook((now) => ({ ...now, logoPicked: photo }));
    setDrawer(null);
  };

  // Marking a province fills the city column and leaves the draft alone, so closing the drawer at
  // this point keeps the former place.
  const tapProvince = (province: Region) => {
    setMarked(province);
    // A province without cities is a place of its own.
    if (start !== null && childRegions(start.city, province.id).length === 0) {
      // The city is cleared along with the change. Otherwise the former province's city would be
      // sent with the new province; province 12 now goes out as "12,".
      setContact((now) => ({ ...now, province: { id: province.id, name: province.name }, city: null }));
      setRegionOpen(false);
    }
  };

  // Province and city are written in one step, the province being the marked one whose cities are
  // listed, so the pair always belongs together.
  const tapCity = (city: Region) => {
    if (marked === null) return;
    setContact((now) => ({ ...now, province: { id: marked.id, name: marked.name }, city: { id: city.id, name: city.name } }));
    setRegionOpen(false);
  };

  // Needs a loaded account. The phone passed on is the stored one, not the one being typed, and
  // `router` names the screen `StoreStatus` shows after a successful switch. A null `setUpShop` is
  // passed as undefined.
  const storeStatus = () => {
    if (held === null) return;
    navigation.navigate('StoreStatus', { setUpShop: held.setUpShop ?? undefined, tel: held.tel, router: 'ShopSettings' });
  };

  // A function that returns an element, called during render. Made into a component inside
  // `ShopSettings` it would be a new type on each render, and React would remount the input and
  // lose the focus at every keystroke.
  const field = (key: 'name' | 'tel' | 'addr' | 'qq' | 'vx' | 'email', multiline = false) => (
    <TextInput
      style={[styles.input, multiline && styles.multiline]}
      value={contact[key]}
      onChangeText={(text) => setContact((now) => ({ ...now, [key]: text }))}
      placeholder="请输入"
      placeholderTextColor={colors.placeholder}
      multiline={multiline}
      testID={`contact-${key}`}
    />
  );

  // Worked out once for the view tile, the edit tile and the full-screen picture, so the three
  // show the same image.
  const qrShown = shownPicture(contact.qrPicked, contact.qrStored);
  const logoShown = shownPicture(look.logoPicked, look.logoStored);

  // Both tabs' contents are built on each render, though one is shown. Their drafts live in
  // `ShopSettings` and not in the inputs, so moving between tabs loses nothing that was typed.
  const contactTab =
    modes.contact === 'view' ? (
      <>
        <Row label="联系人" value={contact.name} testID="view-name" />
        <Row label="联系电话" value={contact.tel} testID="view-tel" />
        <Row label="联系地址" value={placeText(contact)} testID="view-place" />
        <Row label="详细地址" value={contact.addr} testID="view-addr" />
        <Row label="QQ" value={contact.qq} testID="view-qq" />
        <Row label="邮箱" value={contact.email} testID="view-email" />
        <Row label="微信" value={contact.vx} testID="view-vx">
          <Pressable onPress={() => qrShown !== '' && setQrFull(true)} style={styles.tile} testID="qr-view">
            {qrShown === '' ? null : <Image source={{ uri: qrShown }} style={styles.tileImage} testID="qr-image" />}
          </Pressable>
        </Row>
        <Button label="修改" onPress={() => setMode('contact', 'edit')} color={colors.darkFill} height={44} style={styles.action} testID="contact-edit" />
      </>
    ) : (
      <>
        <Row label="联系人">{field('name')}</Row>
        <Row label="联系电话">{field('tel')}</Row>
        <Pressable onPress={() => setRegionOpen(true)} testID="place-row">
          <Row label="联系地址" value={placeText(contact)} testID="edit-place" />
        </Pressable>
        <Row label="详细地址">{field('addr', true)}</Row>
        <Row label="QQ">{field('qq')}</Row>
        <Row label="邮箱">{field('email')}</Row>
        <Row label="微信">{field('vx')}</Row>
        <Pressable onPress={() => setDrawer('qr')} style={styles.tile} testID="qr-tile">
          {qrShown === '' ? (
            <Iconfont name="xiangji" size={28} color={colors.muted} />
          ) : (
            <Image source={{ uri: qrShown }} style={styles.tileImage} testID="qr-tile-image" />
          )}
        </Pressable>
        <Buttons onCancel={() => cancel('contact')} onSave={() => void saveContact()} prefix="contact" />
      </>
    );

  // Same two modes as the contact tab, driven by `modes.image`. The view mode's logo tile can't be
  // pressed; the picture drawer opens from the edit mode's tile.
  const imageTab =
    modes.image === 'view' ? (
      <>
        <Row label="店铺名称" value={look.shopName} testID="view-shop-name" />
        <Row label="店铺介绍" value={look.des} testID="view-des" />
        <Row label="店铺logo">
          <View style={styles.tile}>{logoShown === '' ? null : <Image source={{ uri: logoShown }} style={styles.tileImage} testID="logo-image" />}</View>
        </Row>
        <Button label="修改" onPress={() => setMode('image', 'edit')} color={colors.darkFill} height={44} style={styles.action} testID="image-edit" />
      </>
    ) : (
      <>
        <Row label="店铺名称">
          <TextInput
            style={styles.input}
            value={look.shopName}
            onChangeText={(text) => setLook((now) => ({ ...now, shopName: text }))}
            placeholder="请输入"
            placeholderTextColor={colors.placeholder}
            testID="image-shop-name"
          />
        </Row>
        <Row label="店铺介绍">
          <TextInput
            style={[styles.input, styles.multiline]}
            value={look.des}
            onChangeText={(text) => setLook((now) => ({ ...now, des: text }))}
            placeholder="请输入"
            placeholderTextColor={colors.placeholder}
            multiline
            testID="image-des"
          />
        </Row>
        <Pressable onPress={() => setDrawer('logo')} style={styles.tile} testID="logo-tile">
          {logoShown !== '' ? (
            <Image source={{ uri: logoShown }} style={styles.tileImage} testID="logo-tile-image" />
          ) : held === null ? (
            <Iconfont name="xiangji" size={28} color={colors.muted} />
          ) : null}
        </Pressable>
        <Buttons onCancel={() => cancel('image')} onSave={() => void saveLook()} prefix="image" />
      </>
    );

  // The header and the status row read `held`, not the drafts. A `setUpShop` of 0 means the shop
  // is open, the same reading `StoreStatus` uses for its switch. The two subject rows stand above
  // the contact tab in both modes and can't be edited here.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="shop-settings">
      <ScrollView>
        <View style={styles.header}>
          <Pressable onPress={() => navigation.goBack()} hitSlop={spacing.medium} testID="back">
            <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
          </Pressable>
          <Pressable onPress={() => setTab('image')} style={styles.headerShop} testID="header-shop">
            <View style={styles.logoCircle}>
              {held !== null && held.headerLogo !== '' ? <Image source={{ uri: held.headerLogo }} style={styles.logoCircle} /> : null}
            </View>
            <Text style={styles.headerName} testID="header-name">
              {held?.headerName ?? ''}
            </Text>
          </Pressable>
        </View>

        <Pressable style={styles.statusRow} onPress={storeStatus} testID="store-status-row">
          <Text style={styles.label}>店铺状态</Text>
          <Text style={styles.value}>
            <Text testID="store-state">{held === null ? '' : isAccountCode(held.setUpShop, 0) ? '已开启' : '已关闭'}</Text>{' '}
            <Iconfont name="youjiantou" size={14} color={colors.muted} />
          </Text>
        </Pressable>

        <View style={styles.tabs}>
          {(['contact', 'image'] as const).map((which) => (
            <Pressable key={which} style={styles.tabCell} onPress={() => setTab(which)} testID={`tab-${which}`}>
              <Text style={[styles.tabText, tab === which && styles.tabOn]}>{which === 'contact' ? '联系信息' : '店铺形象'}</Text>
              {tab === which ? <View style={styles.tabBar} /> : null}
            </Pressable>
          ))}
        </View>

        <View style={styles.card}>
          {tab === 'contact' ? (
            <>
              <Row label="服务主体" value={held === null ? '' : held.realName === '' ? '未实名' : `${held.realName}(已实名)`} testID="subject-name" />
              <Row label="主体类型" value={held === null ? '' : mainTypeName(held.mainType)} testID="subject-type" />
              {contactTab}
            </>
          ) : (
            imageTab
          )}
        </View>
      </ScrollView>

      <Drawer visible={regionOpen} onClose={() => setRegionOpen(false)} style={styles.regionDrawer} testID="region-drawer">
        <SafeAreaView style={styles.regionPage} edges={['top']}>
          <View style={styles.regionBar}>
            <Pressable onPress={() => setRegionOpen(false)} hitSlop={spacing.medium} testID="region-back">
              <Iconfont name="fanhui" size={20} color={colors.text} />
            </Pressable>
            <Text style={styles.regionTitle}>联系地址</Text>
          </View>
          <View style={styles.columns}>
            <Text style={[styles.columnHead, styles.left]}>省份</Text>
            <Text style={[styles.columnHead, styles.right]}>城市</Text>
          </View>
          <View style={styles.columnsBody}>
            <ScrollView style={styles.left}>
              {provinces.map((p) => (
                <Pressable key={String(p.id)} style={styles.entry} onPress={() => tapProvince(p)} testID={`province-${String(p.id)}`}>
                  <Text style={styles.entryText}>{p.name}</Text>
                  {marked !== null && sameId(marked.id, p.id) ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
                </Pressable>
              ))}
            </ScrollView>
            <ScrollView style={styles.right}>
              {cities.map((c) => (
                <Pressable key={String(c.id)} style={styles.entry} onPress={() => tapCity(c)} testID={`city-${String(c.id)}`}>
                  <Text style={styles.entryText}>{c.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </SafeAreaView>
      </Drawer>

      <Drawer visible={drawer !== null} onClose={() => setDrawer(null)} testID="picture-drawer">
        <Pressable style={styles.drawerRow} onPress={() => void pick('camera')} testID="pick-camera">
          <Text style={styles.drawerText}>拍照</Text>
        </Pressable>
        <Pressable style={styles.drawerRow} onPress={() => void pick('library')} testID="pick-library">
          <Text style={styles.drawerText}>相册</Text>
        </Pressable>
      </Drawer>

      <Modal visible={qrFull} animationType="slide" transparent onRequestClose={() => setQrFull(false)}>
        <Pressable style={styles.full} onPress={() => setQrFull(false)} testID="qr-full">
          {qrShown === '' ? null : <Image source={{ uri: qrShown }} style={styles.fullImage} resizeMode="contain" />}
        </Pressable>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * An undefined `value` leaves the text out and makes room for an input as child. An empty string
 * still renders the text with its `testID`, so an empty field can be found. Both may be given, as
 * for the row that holds the QR tile.
 */
function Row({ label, value, testID, children }: { label: string; value?: string; testID?: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {value === undefined ? null : (
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
      )}
      {children}
    </View>
  );
}

/**
 * The edit mode's button pair. `prefix` keeps the two tabs' test ids apart, as in "contact-save"
 * and "image-save".
 */
function Buttons({ onCancel, onSave, prefix }: { onCancel: () => void; onSave: () => void; prefix: string }) {
  return (
    <View style={styles.buttons}>
      <Button label="取消" onPress={onCancel} kind="outlined" color={colors.darkFill} height={40} style={styles.button} testID={`${prefix}-cancel`} />
      <Button label="保存" onPress={onSave} color={colors.darkFill} height={40} style={styles.button} testID={`${prefix}-save`} />
    </View>
  );
}

/**
 * Some values depend on each other. The region title's right margin of 20 balances the 20-wide
 * back icon, which keeps the title centred. `left` and `right` are used by the column heads and
 * the lists alike, so the 1:2 split lines up. `tile` clips its 72 by 72 image to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  header: { backgroundColor: colors.shopBanner, padding: spacing.large, paddingBottom: spacing.xxLarge },
  headerShop: { alignItems: 'center', marginTop: spacing.small },
  logoCircle: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.shopLogoPlaceholder, overflow: 'hidden' },
  headerName: { marginTop: spacing.small, fontSize: typeSizes.large, color: colors.textOnFill, fontWeight: 'bold' },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: spacing.large,
  },
  tabs: { flexDirection: 'row', backgroundColor: colors.surface, marginTop: spacing.small },
  tabCell: { flex: 1, alignItems: 'center', paddingVertical: spacing.medium },
  tabText: { fontSize: typeSizes.body, color: colors.textSecondary },
  tabOn: { color: colors.text, fontWeight: 'bold' },
  tabBar: { marginTop: spacing.hair, width: 20, height: 3, borderRadius: 2, backgroundColor: colors.accent },
  card: { backgroundColor: colors.surface, padding: spacing.large },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: typeSizes.body, color: colors.text, marginRight: spacing.medium },
  value: { flexShrink: 1, fontSize: typeSizes.body, color: colors.textSecondary, textAlign: 'right' },
  input: { flex: 1, fontSize: typeSizes.body, color: colors.text, textAlign: 'right', padding: 0 },
  multiline: { minHeight: 60, textAlign: 'left', textAlignVertical: 'top' },
  tile: {
    width: 72,
    height: 72,
    borderRadius: radii.card,
    backgroundColor: colors.softFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: spacing.small,
  },
  tileImage: { width: 72, height: 72 },
  action: { marginTop: spacing.xLarge },
  buttons: { flexDirection: 'row', marginTop: spacing.xLarge },
  button: { flex: 1, marginHorizontal: spacing.hair },
  regionDrawer: { height: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  regionPage: { flex: 1 },
  regionBar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.large },
  regionTitle: { flex: 1, textAlign: 'center', fontSize: typeSizes.header, color: colors.text, marginRight: 20 },
  columns: { flexDirection: 'row', backgroundColor: colors.pickerParents },
  columnsBody: { flex: 1, flexDirection: 'row' },
  columnHead: { paddingVertical: spacing.small, paddingHorizontal: spacing.large, fontSize: typeSizes.small, color: colors.muted },
  left: { flex: 1 },
  right: { flex: 2 },
  entry: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.medium, paddingHorizontal: spacing.large },
  entryText: { fontSize: typeSizes.body, color: colors.text },
  drawerRow: { paddingVertical: spacing.large, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  drawerText: { fontSize: typeSizes.large, color: colors.text },
  full: { flex: 1, backgroundColor: colors.reloadFill, alignItems: 'center', justifyContent: 'center' },
  fullImage: { width: '100%', height: '100%' },
});
