import type { NoParams } from "./params";

/** One promotional code with the address of its picture. */
export interface PromoCode {
  image: string;
  code: string;
}

export interface PromoMethods {
  ftnPromocode: { params: NoParams; reply: PromoCode[] };
}
