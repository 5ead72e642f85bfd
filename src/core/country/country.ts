/** A nationality the rider may pick: the ISO 3166-1 numeric code and the name the server gives. */
export interface Country {
  id: number;
  name: string;
}
