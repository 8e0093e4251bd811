import { EMPTY_FORM, canSubmit, formOnClose, formOnOpen, typedAdvantages, type ApplicationForm } from './form';
import { NO_GATE_INPUTS, passGates, skillScoreTotal, type GateInputs } from './gates';

// Every qualification kind once, worth its own number times 10, so a total names the kinds it added.
const everyKind = Array.from({ length: 12 }, (_, i) => ({ validateType: i + 1, score: String((i + 1) * 10) }));

describe('skillScoreTotal', () => {
  it.each([
    // main type, detail, total
    [1, everyKind, 10 + 20 + 50 + 60 + 80 + 90 + 100 + 110],
    ['2', everyKind, 10 + 40 + 100 + 120],
    [3, everyKind, 10 + 40 + 70 + 100 + 120],
    [undefined, everyKind, 10 + 40 + 70 + 100 + 120],
    // A person's total ignores kinds 4, 7 and 12.
    [1, [{ validateType: 4, score: 500 }, { validateType: 7, score: 500 }, { validateType: 12, score: 500 }, { validateType: 1, score: 299 }], 299],
    // A kind sent twice counts its later entry; text and junk scores.
    [1, [{ validateType: '1', score: 250 }, { validateType: 1, score: '120' }, { validateType: 2, score: 'x' }], 120],
    [2, [], 0],
  ])('main type %p adds %#', (mainType, detail, total) => expect(skillScoreTotal(mainType, detail)).toBe(total));
});

describe('registration gates, in their order', () => {
  const inputs = (over: Partial<GateInputs>): GateInputs => ({ credit: 900, mainType: 1, skillTotal: 900, ...over });
  it.each([
    // inputs, variant, viewer, publisher, outcome
    [inputs({ credit: 199 }), 'hall', '7', '8', 'integrity'],
    [inputs({ credit: 200 }), 'hall', '7', '8', 'pass'],
    [inputs({ mainType: 1, skillTotal: 299 }), 'hall', '7', '8', 'skill 300'],
    [inputs({ mainType: '1', skillTotal: 300 }), 'hall', '7', '8', 'pass'],
    [inputs({ mainType: 2, skillTotal: 248 }), 'hall', '7', '8', 'skill 249'],
    [inputs({ mainType: 2, skillTotal: 249 }), 'hall', '7', '8', 'pass'],
    [inputs({ mainType: 3, skillTotal: 248 }), 'designer', '7', '8', 'skill 249'],
    [inputs({ mainType: 3, skillTotal: 249 }), 'hall', '7', '8', 'pass'],
    // Both failing: only the integrity dialog.
    [inputs({ credit: 10, skillTotal: 0 }), 'hall', '7', '8', 'integrity'],
    // The publisher with 150 points meets the integrity dialog, not the toast.
    [inputs({ credit: 150 }), 'hall', '7', 7, 'integrity'],
    [inputs({}), 'hall', '7', 7, 'own'],
    [inputs({}), 'designer', '7', 7, 'pass'],
    // Nothing arrived yet: the score counts 0 and refuses.
    [NO_GATE_INPUTS, 'hall', '7', '8', 'integrity'],
    // Only the skill score is missing: no main type, so the skill gate lets through.
    [{ ...NO_GATE_INPUTS, credit: 300 }, 'hall', '7', '8', 'pass'],
    [inputs({ mainType: 0, skillTotal: 0 }), 'hall', '7', '8', 'pass'],
  ] as const)('%j on the %s page → %s', (given, variant, viewer, publisher, outcome) => {
    const result = passGates(given, variant, viewer, publisher);
    expect(result.gate === 'skill' ? `skill ${result.threshold}` : result.gate).toBe(outcome);
  });
});

describe('application form', () => {
  const typed: ApplicationForm = { offerType: '0', applicantOffer: '12', applicantDes: '经验丰富', clearingReq: '2' };

  it('the hall page starts over after a close; the designer page keeps the choices and clears offer and text at each opening', () => {
    expect(formOnOpen(formOnClose(typed, 'hall'), 'hall')).toEqual(EMPTY_FORM);
    expect(formOnOpen(formOnClose(typed, 'designer'), 'designer')).toEqual({ ...EMPTY_FORM, offerType: '0', clearingReq: '2' });
  });

  it.each([
    [typed, true],
    [{ ...typed, clearingReq: '0' as const }, true],
    [{ ...typed, applicantOffer: '0' }, true],
    [{ ...typed, clearingReq: '' as const }, false],
    [{ ...typed, applicantOffer: '' }, false],
    [{ ...typed, applicantDes: '' }, false],
  ])('%j can be sent: %p', (form, ready) => expect(canSubmit(form)).toBe(ready));

  it('refuses the 201st character, counting an emoji as one', () => {
    const full = '字'.repeat(199) + '😀';
    expect(typedAdvantages('字'.repeat(199), full)).toBe(full);
    expect(typedAdvantages(full, `${full}a`)).toBe(full);
  });
});
