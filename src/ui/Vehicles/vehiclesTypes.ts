/** The country the server asks the rider's residence in, as its refusal names it. */
export interface ResidenceCountry {
  id: number;
  name: string;
}

/** The rider's answer to the residence question, with the fiscal code Italy asks of residents. */
export interface ResidenceAnswer {
  residenceCountry: ResidenceCountry;
  isResident: boolean;
  fiscalCode?: string;
}
