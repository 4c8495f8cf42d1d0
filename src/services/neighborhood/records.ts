/**
 * A neighbourhood as received, fields optional, and as mapped, both required.
 */
export type NeighborhoodRecord = {
  id?: number | string;
  des_bairro?: string;
};

export type Neighborhood = {
  id: number;
  name: string;
};
