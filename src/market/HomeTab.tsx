/*
 * Builds the scrolling home feed and turns taps on it into navigation. One mount effect reads the
 * stored start values and sends the list requests side by side; each reply fills its own piece of
 * state, so the sections appear independently of one another. The account record has two uses: its
 * name and phone become the contact handed to other screens, and its two codes decide where a
 * request to join leads. What an advertisement does is decided by adAction, and this component
 * only carries the decision out.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../navigation';
import { infoDetailFields, joinRoad, type AccountInfo, type Code, type JoinRoad } from '../common/account';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { openUrl } from '../platform/url';
import { Carousel, colors } from '../ui';
import { buildHallRows, type HallRow } from './hall';
import { FeaturedProjects, type FeaturedLoad } from './HomeTab/FeaturedProjects';
import {
  Advantages,
  DesignTiles,
  FeedSwitch,
  GuaranteeCard,
  JoinBanner,
  MoreButton,
  SellingPoints,
  ServiceCard,
  Shortcuts,
  type FeedChoice,
  type Shortcut,
} from './HomeTab/FeedSections';
import {
  NO_LISTS,
  PROJECT_COUNT,
  adAction,
  adPicture,
  carouselAds,
  recommendedShops,
  type Advertisement,
  type Contact,
  type FeedLists,
  type ShopRow,
} from './HomeTab/homeFeed';
import { ShopCard } from './HomeTab/ShopCard';
import { marketReplies } from '../net/replies/market';
import { shellReplies } from '../net/replies/shell';

// A page whose advertisement has no picture stays blank but can still be tapped.
const BLANK_PAGE: ImageSourcePropType = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
};

/** The carousel at the feed's top; the main screen's guide frames its dots. */
export const CAROUSEL_HEIGHT = 160;

/**
 * The part of the account record that the feed uses. The name and phone form the contact; the two
 * codes go to joinRoad, either directly from the banner or through adAction.
 */
interface Account {
  linkMan: string;
  linkPhone: string;
  authType: Code;
  isJoin: Code;
}

/**
 * In force until the record arrives, and for good if it never does. Taps work meanwhile: the
 * publishing form is then opened with an empty name and phone.
 */
const NO_ACCOUNT: Account = { linkMan: '', linkPhone: '', authType: '', isJoin: '' };

/**
 * Comparing the route name narrows the JoinRoad union, so each navigate call gets the params that
 * belong to its route; FindingsAudit takes none. The last branch takes whatever route remains.
 */
function followRoad(navigation: AppNavigation, road: JoinRoad): void {
  if (road.route === 'FindingsAudit') navigation.navigate('FindingsAudit');
  else if (road.route === 'ServiceSubject') navigation.navigate('ServiceSubject', road.params);
  else navigation.navigate('RealNameAuthentication', road.params);
}

/**
 * The first tab of the main screen: advertisements, shortcuts, the join
 * banner, the popular design types, service and guarantee cards, and a switch
 * between recommended shops and featured hall projects. It loads once, when
 * it mounts, and changes nothing on the server.
 */
export function HomeTab() {
  const navigation = useAppNavigation();
  const api = useRequests();
  const [adList, setAdList] = useState<Advertisement[]>([]);
  const [account, setAccount] = useState<Account>(NO_ACCOUNT);
  // 1 shows the shops and 2 the featured projects, so the page opens on the shops.
  const [idx, setIdx] = useState<FeedChoice>(1);
  const [designerSort, setDesignerSort] = useState<ShopRow[]>([]);
  // Stays null until a hall reply is accepted; FeaturedProjects does not start its countdown
  // before that.
  const [hallData, setHallData] = useState<FeaturedLoad | null>(null);

  useEffect(() => {
    // Every part of the page fills in when its reply comes and says nothing
    // when its request fails. The rows take their names from the stored
    // dictionary: the three lists do not wait for it to be read before they
    // are asked for, but their replies do, so a quick reply still gets its names.
    const stored = readStartValues();
    // A missing dictionary resolves to NO_LISTS instead of rejecting, so shops and projects are
    // still listed, only without the names that need looking up.
    const lists: Promise<FeedLists> = stored.then((values) => values?.dictionary ?? NO_LISTS);

    void stored.then(async (values) => {
      // No dictionary, no start: the account fields stay empty.
      if (values === null || values.dictionary === null || values.uid === '') return;
      const result = await api.send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(values.uid)], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      // The reply is treated as possibly incomplete: if basic is missing, the empty account stays
      // in place.
      const basic = (result.reply.data as Partial<AccountInfo> | undefined)?.basic;
      if (basic === undefined || basic === null) return;
      // Each field falls back on its own, so a record with a name but no phone still fills in
      // linkMan and leaves linkPhone empty.
      setAccount({ linkMan: basic.name ?? '', linkPhone: basic.tel ?? '', authType: basic.authType ?? '', isJoin: basic.isJoin ?? '' });
    });

    void api.send(marketReplies.advertisementList, [SIGN], { refused: 'quiet' }).then((result) => {
      // Filtered before it is stored, so that a position in adList is also a page number of the
      // carousel. openAd relies on this.
      if (result.kind === 'ok') setAdList(carouselAds(result.reply.data));
    });
    void api.send(marketReplies.sortInfo, [SIGN], { refused: 'quiet' }).then(async (result) => {
      if (result.kind === 'ok') setDesignerSort(recommendedShops(result.reply.designerSort, await lists));
    });
    void api.send(marketReplies.mainHall, [SIGN], { refused: 'quiet' }).then(async (result) => {
      if (result.kind !== 'ok') return;
      const { data, serverTime } = result.reply;
      // The cut comes before the rows are built: of ten projects only the first four become rows.
      // The server time is stored with them because the countdown is started with both.
      setHallData({ rows: buildHallRows(data.slice(0, PROJECT_COUNT), await lists), serverTime });
    });
  }, [api]);

  // A new object is made only when the phone or the name changes, so callbacks that depend on it
  // keep their identity across other renders.
  const contact: Contact = useMemo(
    () => ({ linkPhone: account.linkPhone, linkMan: account.linkMan }),
    [account.linkPhone, account.linkMan],
  );

  const publish = useCallback(() => navigation.navigate('ReleaseRequirements', contact), [navigation, contact]);

  const openAd = useCallback(
    (index: number) => {
      const ad = adList[index];
      // An index with no advertisement behind it is ignored.
      if (ad === undefined) return;
      // A result of kind "none" matches no branch below, so such a page can be tapped without
      // effect.
      const action = adAction(ad, contact, account);
      if (action.kind === 'publish') navigation.navigate('ReleaseRequirements', action.params);
      else if (action.kind === 'join') followRoad(navigation, action.road);
      else if (action.kind === 'web') void openUrl(action.address);
    },
    [adList, contact, account, navigation],
  );

  // One picture for each advertisement, blank ones included. If the second of three advertisements
  // were dropped for having no picture, a tap on the third would open the wrong one.
  const pictures = useMemo(
    () => adList.map((ad): ImageSourcePropType => {
      const address = adPicture(ad);
      return address === undefined ? BLANK_PAGE : { uri: address };
    }),
    [adList],
  );

  // The final branch serves '找现场服务', the one value left. A value added to Shortcut would land
  // there too unless it gets a branch of its own.
  const shortcut = useCallback(
    (which: Shortcut) => {
      if (which === '找设计资源') navigation.navigate('LoginAfters', { screen: '设计店铺' });
      else if (which === '接设计项目') navigation.navigate('LoginAfters', { screen: '项目大厅' });
      else if (which === '发设计需求') navigation.navigate('ReleaseRequirements', contact);
      else navigation.navigate('LoginAfters', { screen: '现场跑腿' });
    },
    [navigation, contact],
  );

  // The second argument tells joinRoad where the request comes from; adAction passes
  // 'advertisement' instead.
  const join = useCallback(() => followRoad(navigation, joinRoad(account, 'tile')), [account, navigation]);

  // The phone handed on is the viewer's, not the shop's. Depending on the phone alone keeps the
  // callback stable, which the memoised ShopCard needs to skip redraws.
  const openShop = useCallback(
    (row: ShopRow) => navigation.navigate('ShopDetail', { uid: row.uid, linkPhone: contact.linkPhone }),
    [navigation, contact.linkPhone],
  );

  const openProject = useCallback(
    (row: HallRow) => navigation.navigate('HallDetails', { pid: row.pid, status: row.label }),
    [navigation],
  );

  // The shop list is unmounted while the projects are chosen, but FeaturedProjects stays mounted
  // and only gets visible={false}: its countdown state lives inside it and would be lost
  // otherwise.
  return (
    <ScrollView style={styles.page} testID="home-feed">
      <View style={{ height: CAROUSEL_HEIGHT }}>
        <Carousel testID="home-carousel" images={pictures} height={CAROUSEL_HEIGHT} interval={3000} onPress={openAd} />
      </View>
      <Shortcuts onPress={shortcut} />
      <JoinBanner onPress={join} />
      <SellingPoints />
      <DesignTiles
        onTile={(tile) =>
          navigation.navigate('ReleaseRequirements', { ...contact, serverType: tile.serverType, serverName: tile.serverName })
        }
        onPublish={publish}
      />
      <Advantages />
      <ServiceCard onPress={() => navigation.navigate('ServiceManager')} />
      <GuaranteeCard onPress={() => navigation.navigate('ServiceGuarantee')} />
      <FeedSwitch idx={idx} onChoose={setIdx} />
      {idx === 1 ? (
        <View testID="home-shops">
          {designerSort.map((row) => (
            <ShopCard key={String(row.uid)} row={row} onPress={openShop} />
          ))}
          <MoreButton text="更多店铺" onPress={() => navigation.navigate('LoginAfters', { screen: '设计店铺' })} />
        </View>
      ) : null}
      <FeaturedProjects
        load={hallData}
        visible={idx === 2}
        onOpen={openProject}
        onMore={() => navigation.navigate('LoginAfters', { screen: '项目大厅' })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
});
