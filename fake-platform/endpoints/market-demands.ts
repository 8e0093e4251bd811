import { ok, type EndpointDefinition } from '../endpoint';
import type { FakeAccount, FakeDemand, FakeState, Json } from '../types';
import { ownerOfShop, provinceAndCity, shopOf, text } from './market-collections';

// The demands sent to shops: the ones the viewer's shop received
// (`demandList`) and the ones the viewer sent (`sendDemandList`), both
// oldest first. `demandAdd` (the shop page's) stores them with storeDemand.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The servers' date-time text, in the fake's local time. */
export function dateTimeText(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

export interface NewDemand {
  shopId: number;
  senderUid: number;
  budget: string;
  des: string;
}

/** Stores a demand as the server does: its place is the sender's province and city, its time now. */
export function storeDemand(state: FakeState, demand: NewDemand, at: Date = new Date()): FakeDemand {
  const sender = state.accounts.find((a) => a.uid === demand.senderUid);
  const id = state.demands.reduce((max, d) => Math.max(max, d.id), 9000) + 1;
  const stored: FakeDemand = {
    id,
    ...demand,
    city: sender === undefined ? '' : provinceAndCity(sender.info.basic.city),
    insertTime: dateTimeText(at),
  };
  state.demands.push(stored);
  return stored;
}

function budgetValue(budget: string): number | string {
  const n = Number(budget);
  return budget.trim() !== '' && Number.isFinite(n) ? n : budget;
}

function listItem(demand: FakeDemand, party: FakeAccount | undefined): Json {
  return {
    id: demand.id,
    budget: budgetValue(demand.budget),
    des: demand.des,
    city: demand.city,
    insertTime: demand.insertTime,
    name: text(party?.info.basic.name),
    tel: text(party?.info.basic.tel),
  };
}

export const marketDemandEndpoints: EndpointDefinition[] = [
  {
    key: 'demandList',
    // `days` 0 asks for every demand; the app never asks for fewer.
    session: 'required',
    reply({ state, session }) {
      const viewer = state.accounts.find((a) => a.uid === session?.uid);
      const shopId = viewer === undefined ? undefined : shopOf(viewer)?.id;
      const received = shopId === undefined ? [] : state.demands.filter((d) => String(d.shopId) === text(shopId));
      return ok(received.map((d) => listItem(d, state.accounts.find((a) => a.uid === d.senderUid))));
    },
  },
  {
    key: 'sendDemandList',
    session: 'required',
    reply({ state, session }) {
      const sent = state.demands.filter((d) => d.senderUid === session?.uid);
      // The other party of a sent demand is the shop's owner.
      return ok(sent.map((d) => listItem(d, ownerOfShop(state, d.shopId))));
    },
  },
];
