/**
 * Every colour the app draws, named after what it is for. Screens take their
 * colours from here only (the lint rule holds literals to this folder); two
 * shades that look alike but serve different screens stay two tokens, so
 * changing one never restyles the other by accident.
 */
export const colors = {
  // Surfaces and the text on them
  surface: '#FFFFFF',
  text: '#333333',
  textSecondary: '#666666',
  /** Long paragraphs and the chips of the shop page. */
  textBody: '#555555',
  muted: '#999999',
  /** White text and glyphs on a coloured, dark or picture fill. */
  textOnFill: '#FFFFFF',
  line: '#E5E5E5',
  transparent: 'transparent',
  accent: '#2B7BF6',
  /** Pale blue behind accent text: case chips, collection tags, chosen filters, the list's level badge. */
  accentTint: '#EAF2FE',
  backdrop: 'rgba(0, 0, 0, 0.45)',

  // Page backgrounds
  /**
   * The ground of the screen stack: what a card shows over where it leaves
   * its own page clear (the welcome screen's card), and what shows through in
   * the middle of a card's fade. The navigation library's default ground.
   */
  stackGround: 'rgb(242, 242, 242)',
  /** Grey behind cards on the case page, the demand lists, the collections and the hall. */
  pageBackground: '#F5F5F5',
  /** Grey behind the shop list, the cases grid, the home feed, the search results and the shop page. */
  listBackground: '#F5F6F8',
  guidanceBackground: '#F6F7FB',

  // Buttons and other fills
  /** The near-black buttons and page marks of the first-run, welcome, agreement and registration screens, and the demand list's contact button. */
  darkFill: '#222222',
  /** The account forms' submit button and the error fallback's button. */
  submitFill: '#333333',
  /** A disabled button. */
  disabledFill: '#CCCCCC',
  /** The offline page's reload button. */
  reloadFill: '#000000',
  /** The shop page's and the demand pop-up's actions. */
  shopAction: '#1F2A44',
  /** Grey of a pressed dialog button. */
  pressedFill: '#F5F5F5',
  /** Grey of the city picker's search box, hot cities and letter rows, and the hall's city cells and 重置. */
  softFill: '#F5F5F5',
  /** Search boxes, search history and the shop page's chips. */
  chipFill: '#F2F3F5',
  /** The shop list card's chips and the filter panel's options. */
  shopChipFill: '#F4F5F7',
  /** The home feed shop card's chips. */
  feedChipFill: '#F2F4F7',
  /** The keyword chip in the search results' box. */
  keywordChipFill: '#C8CBD0',
  /** A round floating button over a list ("回顶部") and a label over a picture. */
  floatingShade: 'rgba(0, 0, 0, 0.5)',
  /** The band across a case cover on the shop page. */
  pictureBand: 'rgba(0, 0, 0, 0.45)',
  /** A button on the case page's dark hero. */
  glassFill: 'rgba(255, 255, 255, 0.25)',

  // Form fields
  /** The line under an account form field and the code screen's digit boxes. */
  fieldUnderline: '#DDDDDD',
  /** Boxed fields and unchosen choices. */
  fieldBorder: '#CCCCCC',
  placeholder: '#BBBBBB',
  checkboxBorder: '#BBBBBB',
  /** The chosen identity on the information form. */
  chosenFill: '#EEF4FF',

  // Pickers and dropdowns
  /** The parents column of the shops' and cases' two-level pickers. */
  pickerParents: '#F7F8FA',
  /** The children column of the hall's two-level picker. */
  pickerChildren: '#F7F7F7',
  /** A marked entry in the hall's dropdowns. */
  markedFill: '#F2F7FF',

  // Marks and badges
  star: '#FFB400',
  starEmpty: '#E0E0E0',
  unreadDot: '#FF3B30',
  /** The message centre's unread counts. */
  messageBadge: '#FF3B30',
  /** The message list's "设为已读". */
  messageBarFill: '#222222',
  /** A carousel's page dots on a picture. */
  carouselDot: 'rgba(255, 255, 255, 0.6)',
  /** An inactive page dot on a light page. */
  pageDot: '#CCCCCC',
  /** A "|" between short texts. */
  separator: '#CCCCCC',
  chipBorder: '#CCCCCC',
  /** A certified shop's tick. */
  certified: '#27A560',
  /** The shop page's and certification drawer's badges. */
  badgeExpFill: '#E9F1FE',
  badgeSubjectText: '#E8783A',
  badgeSubjectFill: '#FDF0E7',
  badgeLevelText: '#8A5A00',
  badgeLevelFill: '#FFF4D9',
  /** The shop list card's years badge. */
  listBadgeExpText: '#FF8343',
  listBadgeExpFill: '#FFF1E8',
  /** The hot search ranking's first three and the rest. */
  rankFirst: '#FF5340',
  rankSecond: '#FF8343',
  rankThird: '#FFBA43',
  rankOther: '#d1cece',
  /** Hall cards: the budget, the sign-up chip while open and once closed, the countdown boxes. */
  hallBudget: '#FF5A3C',
  signUpOpenText: '#FF7A1A',
  signUpOpenFill: '#FFF1E6',
  signUpClosedFill: '#F0F0F0',
  countdownFill: '#333333',
  /** A demand's budget in the demand lists. */
  demandBudget: '#FF7A1A',

  // Pictures not yet loaded, and the dark heads that stand in for them
  logoPlaceholder: '#E5E5E5',
  shopLogoPlaceholder: '#E8EEF8',
  casePicturePlaceholder: '#E8ECF2',
  collectionPicturePlaceholder: '#E9ECF0',
  certificateCardFill: '#F5F7FB',
  awardCardFill: '#FBF7F0',
  awardLine: '#777777',
  /** The certification drawer's box of entries. */
  infoBoxFill: '#F7F8FA',
  shopBanner: '#2F3B55',
  /** The veil over the shop banner's picture. */
  bannerVeil: 'rgba(0, 0, 0, 0.35)',
  caseHero: '#2F3A4F',

  // Entry guidance
  guidanceBrand: '#2B4C9B',
  guidanceAction: '#FFB400',
  benefitIcon: '#DCE6FA',

  // Overlays
  busyBackdrop: 'rgba(0, 0, 0, 0.2)',
  busyBox: 'rgba(0, 0, 0, 0.75)',
  guideShade: 'rgba(0, 0, 0, 0.7)',
  /** Inside a frame drawn on a dark shade (the main screen's guide). */
  shadeHighlight: 'rgba(255, 255, 255, 0.12)',
  toastMessage: 'rgba(0, 0, 0, 0.78)',
  toastSuccess: '#27A560',
  toastFail: '#E0443E',
  /** A destructive dialog button. */
  danger: '#E0443E',

  // On-site errands
  /** The errand tab's switch behind the unchosen button. */
  errandSwitchFill: '#E6E8EC',
  /** The order page's card while matching, and the matching countdown. */
  errandMatching: '#2B7BF6',
  /** The order page's card when nobody was matched. */
  errandNoMatch: '#E0443E',
  /** The full-screen picture view. */
  pictureViewer: '#000000',

  // Outside services
  wechat: '#1AAD19',

  // The stand-in map drawn where no map SDK runs
  mapLand: '#eef0e6',
  mapGrid: '#dde1d3',
  mapRoad: '#ffffff',
  mapTraffic: '#7fd17f',
  mapPin: '#e8423f',
  mapControl: '#ffffff',
  mapControlBorder: '#cccccc',

  // Real-name verification
  /** The band at the top of the verification screen, under its title and steps. */
  realnameBand: '#2F6FED',
  /** The step marks on that band that are still to come. */
  realnameStepAhead: 'rgba(255, 255, 255, 0.45)',
  /** A picture tile before a picture is accepted. */
  realnameTile: '#EEF3FB',
  /** The dashed outline of such a tile. */
  realnameTileOutline: '#B8C9E8',

  // The guarantee schemes
  /** The dark pages of the quality commitment and the guarantee deposit. */
  guaranteeDark: '#1C2233',
  /** The commitment's lower panel and the deposit's card on those pages. */
  guaranteePanel: '#FFFFFF',
  /** Light text on the dark pages: the paragraphs and the agreement. */
  guaranteeTextOnDark: 'rgba(255, 255, 255, 0.8)',
  /** The hub's header and hero, where their pictures are not drawn. */
  guaranteeHeroFrom: '#2B5FD9',
  guaranteeHero: '#3D7FE8',
  /** The translucent pill under the hub's badge. */
  guaranteePill: 'rgba(0, 0, 0, 0.25)',
  /** The hub's commitment status. */
  guaranteeCommitmentStatus: '#FF8A1F',
  /** The hub's deposit and real-name statuses, the paid deposit and the commitment's green notes. */
  guaranteeGood: '#1FA65A',
  /** The commitment's red note. */
  guaranteeBad: '#E0443E',
  /** The deposit's awaited-payment badge and word. */
  guaranteeAwaited: '#FF8A1F',
  /** The commitment's inert "审核中" label. */
  guaranteeInert: '#BBBBBB',
  /** The commitment's add box and the timeline. */
  guaranteeSlotBorder: '#D5D9E0',
  /** The remove mark on a picked picture. */
  guaranteeRemoveMark: 'rgba(0, 0, 0, 0.6)',
  /** Behind the full-screen preview. */
  guaranteePreview: '#000000',

  // Integrity
  /** The level name and points of "诚信极低" on the integrity value page. */
  creditLow: '#ff5340',
  /** The level name and points of every other level there. */
  creditAmber: '#ffa200',
  /** The integrity value page's dark top and card. */
  integrityPage: '#1E2433',
  integrityCard: '#2C3447',
  /** The integrity card's grounds where its pictures have not loaded. */
  integrityCardRed: '#F06A5A',
  integrityCardNormal: '#4A8DF0',

  // Personal centre
  /** The header and profile panel ground. */
  centreHeader: '#2F3B55',
  /** The profile panel's badges. */
  centreBadgeFill: 'rgba(255, 255, 255, 0.2)',
  /** The prompts' dark confirm button. */
  promptConfirm: '#222222',
  /** The project and order cards' ground. */
  centreCardFill: '#EEF4FE',

  // Integrity points
  /** An addition's band and change on the integrity record, and the points of an adding rule. */
  creditAddition: '#00c286',
  /** A subtraction's band and change on the integrity record, and the points of a subtracting rule. */
  creditSubtraction: '#FF5340',
  /** The integrity record's chosen filter, its open arrow and the current row of a panel. */
  creditFilterChosen: '#2A83FF',
  /** The status links of the adding rules. */
  creditRuleLink: '#2A83FF',
  /** The level table's point figures. */
  creditRangeFigure: '#00c286',

  // Account settings
  /** The band behind the settings header's avatar and name. */
  settingsBand: '#2F6FED',
  /** A security action still to do ("立即认证", "立即绑定"). */
  settingsTodo: '#FF8A00',
  /** The bound phone in the security tab's note. */
  settingsPhone: '#27A560',

  // Skill level, join result and business centre
  /** The skill level's name and total, and the bars beside the rules' title. */
  skillGold: '#C8932E',
  skillLevelCard: '#2F3B55',
  skillNote: '#FF8A1F',
  skillTableHead: '#F2F3F5',
  /** The join result's bands: under review or refused (orange ground), joined (green ground). */
  auditBandOrange: '#FFF4E8',
  auditBandGreen: '#EAF8EF',
  auditOrange: '#FF8A1F',
  auditGreen: '#1FA65A',
  auditRed: '#E0443E',
  /** The business centre's banner and its state pills. */
  businessBanner: '#2F3B55',
  businessPillOn: '#1FA65A',
  businessPillOff: '#BBBBBB',

  // Capability hub
  /** The capability hub's review words: rejected, and an award under review. */
  capabilityRejected: '#E0443E',
  capabilityReviewing: '#1FA65A',

  // Project pages: drawings, scores, arbitration
  /** An arbitration request the platform has answered. */
  arbitrationHandled: '#1FA65A',
  /** An arbitration request still unanswered. */
  arbitrationOpen: '#E0443E',
} as const;

export type ColorToken = keyof typeof colors;
