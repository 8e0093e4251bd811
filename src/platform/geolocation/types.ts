/** Names of the place the phone is in, as the geocoder gives them. */
export interface LocatedCity {
  province: string;
  city: string;
}
