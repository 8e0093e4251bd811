import { useEffect, useEffectEvent } from 'react';
import { log } from './log';
import type { Id } from './ids';

// Carries a picker's or sub-form's result back to the screen beneath it on the
// stack. Delivery is synchronous, so the opener's state is updated before the
// picker goes back.


export interface ProjectTypeChoice {
  id: Id;
  typeName: string;
}

/** A project-type category holding the types chosen in it. */
export interface ProjectTypeCategoryChoice {
  id: Id;
  typeName: string;
  children: ProjectTypeChoice[];
}

export interface ProjectTypesPayload {
  list: ProjectTypeCategoryChoice[];
}

export interface ServiceAreaPayload {
  provinceId: Id;
  provinceName: string;
  cityId: Id;
  cityName: string;
}

/**
 * Where an entry edited for the join strength form goes: "add" appends it,
 * "edit" replaces the entry at `index` (a position in the form's list; empty
 * text for an addition).
 */
export interface StrengthEntryPlace {
  status: 'add' | 'edit';
  index: number | '';
}

/** A work entry of the join strength form; dates are "YYYY-MM", the end may be "至今". */
export interface StrengthWorkEntry {
  company: string;
  startTime: string;
  endTime: string;
  job: string;
  pType: Id;
  major: string;
  isPrivate: number;
}

/** An education entry of the join strength form; dates are "YYYY-MM". */
export interface StrengthEducationEntry {
  school: string;
  startTime: string;
  endTime: string;
  major: string;
  education: Id;
  educationName: string;
}

/** An award entry of the join strength form; `uri` and `fileName` are empty without a picture. */
export interface StrengthAwardEntry {
  name: string;
  getTime: string;
  organization: string;
  uri: string;
  fileName: string;
}

/** The head-counts of a team or an enterprise, as typed; registered designers are `zcsjsNum` here. */
export interface StrengthCounts {
  sjsNum: string;
  old5Num: string;
  zcsjsNum: string;
  gjzcNum: string;
  zjzcNum: string;
}

/** A main designer of the join strength form: `profession` is the speciality id, `major` its name. */
export interface StrengthDesignerEntry {
  name: string;
  exp: string;
  profession: Id;
  major: string;
  zyId: Id;
  zyName: string;
  zcId: Id;
  zcName: string;
}

/** Every event of the app with the fields of its payload. */
export interface AppEvents {
  /** Location → PerfectInformation: the city's name as the picker lists it. */
  EventReminder: { city: string };
  /** DetailedAddress → ServiceAddress. */
  EventAddress: { address: string };
  /** ServiceAddress → ErrandIssuePanel. `locationCity` is province, city and district written together. */
  EventServiceAddress: {
    locationCity: string;
    linkMan: string;
    phone: string;
    provinceId: Id;
    cityId: Id;
    areaId: Id;
    detailedAddress: string;
  };
  /** ServiceType → ErrandIssuePanel. */
  EventServiceType: { serverName: string; serverId: Id; errand_type: Id };
  /** ServiceReward → ErrandIssuePanel: the sum, and each amount as typed. */
  EventServiceReward: {
    serviceReward: number;
    serviceCharge: string;
    fare: string;
    hotelExpense: string;
    thanksFee: string;
  };
  /** ServiceRequirements → ErrandIssuePanel. */
  EventServiceRequirement: { serviceRequirement: string };
  /** RunningDesignerDetails → RunningListDetails, which only reloads. */
  EventRunningDesignerDetails: { status: false; status2: true; uid: Id };
  /** GoodAtProjects (type 1) → ServiceSubject. */
  EventGoodAtProjects: ProjectTypesPayload;
  /** GoodAtProjects (type 2) → AddProjectDetails. */
  EventAddProjectDetails: ProjectTypesPayload;
  /** GoodAtProjects (other types) → ReleaseRequirements. */
  EventReleaseRequirements: ProjectTypesPayload;
  /** SchoolName → EducationalExperience. */
  EventEducationalExperience: { schoolName: string; schoolId: Id };
  /** WorkExperience opened by the join strength form → ServiceStrength. */
  EventStrengthWork: StrengthEntryPlace & StrengthWorkEntry;
  /** EducationalExperience opened by the join strength form → ServiceStrength. */
  EventStrengthEducation: StrengthEntryPlace & StrengthEducationEntry;
  /** WinningExperience opened by the join strength form → ServiceStrength. */
  EventWinningExperience: StrengthEntryPlace & StrengthAwardEntry;
  /** UploadPracticeCertificate → ServiceStrength: the chosen kind, and the picture ("" without one). */
  EventUploadPracticeCertificate: { zyName: string; zyId: Id; uri: string; fileName: string };
  /** UploadTitleCertificate → ServiceStrength (the event is named as the route). */
  UploadTitleCertificate: { zcName: string; zcId: Id; uri: string; fileName: string };
  /** TeamSituation → ServiceStrength: the five head-counts as typed. */
  EventTeamSituation: StrengthCounts;
  /** DesignerIntroduction → ServiceStrength: a main designer; kinds not chosen are "". */
  EventDesignerIntroduction: StrengthEntryPlace & StrengthDesignerEntry;
  /** ServiceArea (type 2) → AddProjectDetails. */
  EventServiceArea: ServiceAreaPayload;
  /** ServiceArea (type 3) → ReleaseRequirements. */
  EventServiceAreaRelease: ServiceAreaPayload;
  /** ServiceArea (type 4) → DesignRequirement. */
  EventDesignRequirement: ServiceAreaPayload;
  /**
   * DesignRequirement → ReleaseRequirements. `cityDemandName` is "province-city",
   * `cityDemand` "provinceId,cityId"; `designDemand` is the designer-subject code,
   * `designDemandName` its label.
   */
  EventDesignRequirementRelease: {
    cityDemandName: string;
    cityDemand: string;
    designDemandName: string;
    designDemand: Id;
  };
  /** SearchDetail → Search, when the results are left by the back glyph or the back key: the search reloads its history. */
  EventSearchDetail: Record<string, never>;
  /** MyCollection → its opener (the personal centre): left by the hardware back key; the opener reloads its account detail. */
  EventMyCollection: Record<string, never>;
  /** MessageList → MessageCenter: the list is left by its arrow or the hardware back key; the centre reloads. */
  EventMessageList: Record<string, never>;
  /**
   * ReleaseRequirements (republishing) → the cancelled project's page: sent
   * after 查看详情 has pushed the new project's page; the page of `pid` (the
   * cancelled project) loads again, once.
   */
  EventReleaseProjectDetails: { pid: Id };
}

export type AppEventName = keyof AppEvents;
export type AppEventHandler<N extends AppEventName> = (payload: AppEvents[N]) => void;

export interface AppEventSubscription {
  /** Ends the subscription; later emits no longer reach its handler. Safe to call twice. */
  remove(): void;
}

export interface AppEventBusHandle {
  /** Runs every current handler of `name`, in subscription order, before returning. Without one, the event is dropped. */
  emit<N extends AppEventName>(name: N, payload: AppEvents[N]): void;
  addListener<N extends AppEventName>(name: N, handler: AppEventHandler<N>): AppEventSubscription;
}

interface Entry {
  handler: (payload: never) => void;
  active: boolean;
}

// The one channel of the running app: every handle reaches it.
const channel = new Map<AppEventName, Entry[]>();

function emit<N extends AppEventName>(name: N, payload: AppEvents[N]): void {
  const entries = channel.get(name);
  if (!entries) return;
  // Only subscriptions present when the emit starts receive it, and one removed
  // by an earlier handler (its screen unmounted) is skipped.
  for (const entry of [...entries]) {
    if (!entry.active) continue;
    try {
      (entry.handler as AppEventHandler<N>)(payload);
    } catch (err) {
      // The emitting screen must go on (it goes back next), and the other
      // listeners still get the event.
      log.error(`AppEventBus ${name}`, err);
    }
  }
}

function addListener<N extends AppEventName>(name: N, handler: AppEventHandler<N>): AppEventSubscription {
  const entry: Entry = { handler, active: true };
  const entries = channel.get(name) ?? [];
  entries.push(entry);
  channel.set(name, entries);
  return {
    remove() {
      if (!entry.active) return;
      entry.active = false;
      const current = channel.get(name);
      if (!current) return;
      const rest = current.filter((e) => e !== entry);
      if (rest.length) channel.set(name, rest);
      else channel.delete(name);
    },
  };
}

/** Makes a handle on the app's event channel; any number may exist, they all reach the same subscribers. */
export function createEventBus(): AppEventBusHandle {
  return { emit, addListener };
}

export const AppEventBus: AppEventBusHandle = createEventBus();

/**
 * Subscribes the component to `name` from mount to unmount. The latest `handler`
 * is always the one called, without resubscribing on every render.
 */
export function useAppEvent<N extends AppEventName>(name: N, handler: AppEventHandler<N>): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const subscription = AppEventBus.addListener(name, (payload) => onEvent(payload));
    return () => subscription.remove();
  }, [name]);
}
