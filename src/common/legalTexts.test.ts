/*
 * Checks the two legal documents as plain block data: kinds, reading order, the numbering typed
 * into the texts, and the contact wording. The two cases that swap the phone load a fresh copy of
 * the module under replaced settings, because the phone is written into the text at load time. The
 * other cases read the documents built on first import from the real settings. Exact texts and
 * counts are repeated here, so an edit to the wording or numbering can need a matching change.
 */
import {
  agreementSectionHeadings,
  privacyPolicy,
  privacySectionHeadings,
  serviceAgreement,
  type LegalDocument,
} from './legalTexts';
import { settings } from '../config/settings';

/**
 * Keeps document order. Filtering by kind matters because a section name occurs in the policy both
 * as 'contents' and as 'heading'.
 */
const textsOf = (doc: LegalDocument, kind: string) =>
  doc.blocks.filter((b) => b.kind === kind).map((b) => b.text);

describe('privacy policy', () => {
  it('opens with its title, the introduction and the list of the eight sections', () => {
    const [first, intro, lead, ...rest] = privacyPolicy.blocks;
    expect(first).toEqual({ kind: 'title', text: '隐私政策' });
    expect(privacyPolicy.title).toBe('隐私政策');
    expect(intro.kind).toBe('paragraph');
    expect(lead).toEqual({ kind: 'paragraph', text: '本政策主要包含以下内容：' });
    // The first three blocks are taken off above, so these are blocks 3 to 10, directly before the
    // first section heading.
    expect(rest.slice(0, 8)).toEqual(privacySectionHeadings.map((text) => ({ kind: 'contents', text })));
  });

  it('has the section headings and sub-headings in reading order, 72 blocks in all', () => {
    expect(textsOf(privacyPolicy, 'heading')).toEqual([
      '1、个人信息的范围与定义',
      '2、如何收集和使用您的个人信息',
      '3、如何共享、转让、转移、公开披露您的个人信息',
      '4、如何保护您的个人信息',
      '5、您的权利',
      '6、如何保护未成年人的信息',
      '7、隐私政策变更说明',
      '8、联系我们',
    ]);
    const subs = textsOf(privacyPolicy, 'subheading');
    // arrayContaining ignores order and extra entries, so the order within 2.6 is compared by
    // index below.
    expect(subs).toEqual(expect.arrayContaining(['2.1注册', '2.2登录', '2.3入驻', '2.4发跑腿单', '2.5接跑腿单']));
    expect(subs.indexOf('2.6设置账号信息')).toBeLessThan(subs.indexOf('2.6.1修改密码'));
    expect(subs.indexOf('2.6.1修改密码')).toBeLessThan(subs.indexOf('2.6.2修改绑定手机'));
    // 11 opening blocks (title, two paragraphs, eight contents entries) plus 3, 22, 12, 5, 2, 5, 9
    // and 3 for the sections make 72.
    expect(privacyPolicy.blocks).toHaveLength(72);
  });

  it('places each sub-heading inside its own section', () => {
    const texts = privacyPolicy.blocks.map((b) => b.text);
    // The last match is the real heading. The first would be the contents entry: section 3 is
    // listed at index 5 but starts at index 36, while '2.1注册' stands at 16.
    const at = (t: string) => texts.lastIndexOf(t);
    for (const s of ['2.1注册', '2.2.2微信登录', '2.6.2修改绑定手机']) {
      expect(at(s)).toBeGreaterThan(at('2、如何收集和使用您的个人信息'));
      expect(at(s)).toBeLessThan(at('3、如何共享、转让、转移、公开披露您的个人信息'));
    }
    const clauses = texts.filter((t) => /^3\.1\.\d /.test(t)).map((t) => t.slice(0, 5));
    expect(clauses).toEqual(['3.1.1', '3.1.2', '3.1.3', '3.1.4', '3.1.5', '3.1.6', '3.1.7']);
    expect(texts.filter((t) => /^[a-e]\. /.test(t)).map((t) => t[0])).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('gives the customer-service phone of the build in the rights section', () => {
    const texts = privacyPolicy.blocks.map((b) => b.text);
    // Section 5 has a single paragraph, right after its heading, and that one carries the contact
    // wording.
    const rights = texts[texts.lastIndexOf('5、您的权利') + 1];
    expect(rights).toContain(settings.servicePhones[0]);
  });

  it('takes the phone from settings rather than a fixed number', () => {
    jest.isolateModules(() => {
      // Must run before the require below, since the policy text is built while the module loads.
      jest.doMock('../config/settings', () => ({ settings: { servicePhones: ['0571-8888 1234', '400-111'] } }));
      const { privacyPolicy: policy } = require('./legalTexts') as typeof import('./legalTexts');
      const all = policy.blocks.map((b) => b.text).join('\n');
      expect(all).toContain('0571-8888 1234');
      expect(all).not.toContain('400-111');
      expect(all).not.toContain(settings.servicePhones[0]);
    });
  });

  it('still reads sensibly when the build has no phone', () => {
    jest.isolateModules(() => {
      jest.doMock('../config/settings', () => ({ settings: { servicePhones: [] } }));
      const { privacyPolicy: policy } = require('./legalTexts') as typeof import('./legalTexts');
      const all = policy.blocks.map((b) => b.text).join('\n');
      expect(all).not.toContain('undefined');
      expect(all).toContain('联系平台客服');
    });
  });
});

describe('service agreement', () => {
  it('has the title, then five sections of numbered clauses and nothing else', () => {
    expect(serviceAgreement.blocks[0]).toEqual({ kind: 'title', text: '服务协议' });
    expect(textsOf(serviceAgreement, 'heading')).toEqual(['一、总则', '二、服务内容', '三、用户帐号', '四、使用规则', '五、隐私保护']);
    expect(textsOf(serviceAgreement, 'heading')).toEqual(agreementSectionHeadings);

    // Each heading is followed by its clauses, numbered from 1 under that section.
    const clauseNumbers: string[][] = [];
    // Skips the title. The next block must be a heading, as a clause before it would find no list
    // to join.
    for (const block of serviceAgreement.blocks.slice(1)) {
      if (block.kind === 'heading') clauseNumbers.push([]);
      else clauseNumbers[clauseNumbers.length - 1].push(block.text.split(' ')[0]);
    }
    expect(clauseNumbers).toEqual([
      ['1.1', '1.2', '1.3'],
      ['2.1', '2.2'],
      ['3.1', '3.2'],
      ['4.1', '4.2', '4.3', '4.4', '4.5'],
      ['5.1', '5.2', '5.3'],
    ]);
  });

  it('names the product in both documents', () => {
    for (const doc of [privacyPolicy, serviceAgreement]) {
      expect(doc.blocks.some((b) => b.text.includes('Tovarin'))).toBe(true);
    }
  });
});
