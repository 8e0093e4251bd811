import { Platform } from 'react-native';

import { log } from '../../common/log';
import { storedPicturePart } from '../../common/storedPicture';
import { SIGN, type Field, type FilePart, type RequestPart } from '../../net';
import {
  awardListText,
  designerListText,
  educationListText,
  workCityText,
  workListText,
  type HeldPicture,
  type StrengthForm,
} from './strength';

const PART_TYPE = 'multipart/form-data';

export interface PictureOptions {
  /** Send the picture's bytes (web forms take only Blobs); on Android the form upload reads the address itself. */
  asBlob?: boolean;
}

/**
 * The file part of a held picture; null for none. A profile picture travels
 * again only from a web address (any other address gives no part); a picked
 * one from the phone's file, which on web is fetched from its local address
 * when the picker's file did not come with it.
 */
export async function heldPicturePart(field: string, picture: HeldPicture | null, { asBlob = Platform.OS === 'web' }: PictureOptions = {}): Promise<FilePart | null> {
  if (picture === null || picture.uri === '') return null;
  if (picture.profile) return storedPicturePart(field, picture.fileName, picture.uri, { asBlob });
  const part: FilePart = { field, uri: picture.uri, name: picture.fileName, type: PART_TYPE };
  if (picture.file !== undefined) return { ...part, file: picture.file };
  if (!asBlob) return part;
  try {
    const response = await fetch(picture.uri);
    return { ...part, file: await response.blob() };
  } catch (err) {
    log.error('ServiceStrength picture', err);
    return null;
  }
}

const present = (parts: (FilePart | null)[]): FilePart[] => parts.filter((p): p is FilePart => p !== null);

/** Each award with a picture as "prize" + its position + "[]": the numbers skip awards without one. */
async function awardParts(form: StrengthForm, options: PictureOptions): Promise<FilePart[]> {
  const pictures = form.awards.map((a, i) => heldPicturePart(`prize${i}[]`, a.uri === '' ? null : { uri: a.uri, fileName: a.fileName, profile: false }, options));
  return present(await Promise.all(pictures));
}

export interface Service {
  serverType: string;
  serverTypeSub: string;
  projectTypeRelevance: string;
}

const serviceFields = (s: Service): Field[] => [
  ['serverType', s.serverType],
  ['serverTypeSub', s.serverTypeSub],
  ['projectTypeRelevance', s.projectTypeRelevance],
];

/** A person's join request with its strength: the ten fields, the certificate and award pictures, then `sign`. */
export async function personParts(form: StrengthForm, csrf: string, service: Service, options: PictureOptions = {}): Promise<RequestPart[]> {
  const fields: Field[] = [
    ['csrf', csrf],
    ['zyId', form.practice.kindId],
    ['zcId', form.title.kindId],
    ['workCity', workCityText(form.city)],
    ['eduList', educationListText(form.education)],
    ['workList', workListText(form.work)],
    ['prizeList', awardListText(form.awards)],
    ...serviceFields(service),
  ];
  const certificates = present(await Promise.all([heldPicturePart('zy[]', form.practice.picture, options), heldPicturePart('zc[]', form.title.picture, options)]));
  return [...fields, ...certificates, ...(await awardParts(form, options)), SIGN];
}

/** A team's (`tdzz[]`) or an enterprise's (`qyzz[]`) join request with its strength. */
export async function teamParts(form: StrengthForm, csrf: string, service: Service, team: boolean, options: PictureOptions = {}): Promise<RequestPart[]> {
  const { counts } = form;
  const fields: RequestPart[] = [
    ['csrf', csrf],
    SIGN,
    ['workCity', workCityText(form.city)],
    ['sjsNum', counts.sjsNum],
    ['zcsNum', counts.zcsjsNum],
    ['gjzcNum', counts.gjzcNum],
    ['zjzcNum', counts.zjzcNum],
    ['old5Num', counts.old5Num],
    ['designerList', designerListText(form.designers)],
    ['prizeList', awardListText(form.awards)],
    ...serviceFields(service),
  ];
  const field = team ? 'tdzz[]' : 'qyzz[]';
  const qualifications = present(await Promise.all(form.qualifications.map((p) => heldPicturePart(field, p, options))));
  return [...fields, ...(await awardParts(form, options)), ...qualifications];
}
