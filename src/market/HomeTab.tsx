import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../navigation';
import { infoDetailFields, joinRoad, type AccountInfo, type Code, type JoinRoad } from '../common/account';
import { loadDictionary } from '../common/RegionDictionary';
import { Session } from '../common/Session';
import { isOk, requestReply } from '../net';
import { openUrl } from '../platform/url';
import { Carousel } from '../ui';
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

// A page whose advertisement has no picture stays blank but can still be tapped.
const BLANK_PAGE: ImageSourcePropType = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
};

const CAROUSEL_HEIGHT = 160;

interface Account {
  linkMan: string;
  linkPhone: string;
  authType: Code;
  isJoin: Code;
}

const NO_ACCOUNT: Account = { linkMan: '', linkPhone: '', authType: '', isJoin: '' };

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function codeOf(value: unknown): Code {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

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
  const [adList, setAdList] = useState<Advertisement[]>([]);
  const [account, setAccount] = useState<Account>(NO_ACCOUNT);
  const [idx, setIdx] = useState<FeedChoice>(1);
  const [designerSort, setDesignerSort] = useState<ShopRow[]>([]);
  const [hallData, setHallData] = useState<FeaturedLoad | null>(null);

  useEffect(() => {
    let live = true;
    // The rows take their names from the stored dictionary. The three lists
    // do not wait for it to be read before they are asked for, but their
    // replies do, so a quick reply still gets its names.
    const stored = Promise.all([loadDictionary(), Session.get('uid')]).then(
      ([dictionary, uid]) => ({ dictionary, uid }),
      () => ({ dictionary: null, uid: null }),
    );
    const lists: Promise<FeedLists> = stored.then(({ dictionary }) => dictionary ?? NO_LISTS);

    void stored.then(async ({ dictionary, uid }) => {
      // No dictionary, no start: the account fields stay empty.
      if (dictionary === null || uid === null || uid === '') return;
      const reply = await requestReply<AccountInfo>('infoDetail', infoDetailFields(uid));
      const basic: unknown = isOk(reply) ? reply.data?.basic : undefined;
      if (!live || typeof basic !== 'object' || basic === null) return;
      const b = basic as Record<string, unknown>;
      setAccount({ linkMan: textOf(b.name), linkPhone: textOf(b.tel), authType: codeOf(b.authType), isJoin: codeOf(b.isJoin) });
    });

    const ads = requestReply('advertisementList', []);
    const shops = requestReply('sortInfo', []);
    const hall = requestReply('mainHall', []);

    void ads.then((reply) => {
      if (live && isOk(reply)) setAdList(carouselAds(reply.data));
    });
    void shops.then(async (reply) => {
      if (!isOk(reply)) return;
      const rows = recommendedShops(reply.designerSort, await lists);
      if (live) setDesignerSort(rows);
    });
    void hall.then(async (reply) => {
      if (!isOk(reply)) return;
      const featured = Array.isArray(reply.data) ? (reply.data as unknown[]).slice(0, PROJECT_COUNT) : [];
      const rows = buildHallRows(featured, await lists);
      if (live) setHallData({ rows, serverTime: reply.serverTime });
    });

    return () => {
      live = false;
    };
  }, []);

  const contact: Contact = useMemo(
    () => ({ linkPhone: account.linkPhone, linkMan: account.linkMan }),
    [account.linkPhone, account.linkMan],
  );

  const publish = useCallback(() => navigation.navigate('ReleaseRequirements', contact), [navigation, contact]);

  const openAd = useCallback(
    (index: number) => {
      const ad = adList[index];
      if (ad === undefined) return;
      const action = adAction(ad, contact, account);
      if (action.kind === 'publish') navigation.navigate('ReleaseRequirements', action.params);
      else if (action.kind === 'join') followRoad(navigation, action.road);
      else if (action.kind === 'web') void openUrl(action.address);
    },
    [adList, contact, account, navigation],
  );

  const pictures = useMemo(
    () => adList.map((ad): ImageSourcePropType => {
      const address = adPicture(ad);
      return address === undefined ? BLANK_PAGE : { uri: address };
    }),
    [adList],
  );

  const shortcut = useCallback(
    (which: Shortcut) => {
      if (which === '找设计资源') navigation.navigate('LoginAfters', { screen: '设计店铺' });
      else if (which === '接设计项目') navigation.navigate('LoginAfters', { screen: '项目大厅' });
      else if (which === '发设计需求') navigation.navigate('ReleaseRequirements', contact);
      else navigation.navigate('LoginAfters', { screen: '现场跑腿' });
    },
    [navigation, contact],
  );

  const join = useCallback(() => followRoad(navigation, joinRoad(account, 'tile')), [account, navigation]);

  const openShop = useCallback(
    (row: ShopRow) => navigation.navigate('ShopDetail', { uid: row.uid, linkPhone: contact.linkPhone }),
    [navigation, contact.linkPhone],
  );

  const openProject = useCallback(
    (row: HallRow) => navigation.navigate('HallDetails', { pid: row.pid, status: row.label }),
    [navigation],
  );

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
  page: { flex: 1, backgroundColor: '#F5F6F8' },
});
