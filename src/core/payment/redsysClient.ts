import { ErrorFactory } from '@/core/error';
import { responseMappingError } from '@/core/shared/wire';

import { formGatewayReturns, queryValue } from './gatewayReturns';
import {
  PaymentMethodErrors,
  PaymentMethodType,
  type CardRegistration,
  type TpvClient,
} from './paymentMethod';
import { paymentsApi } from './paymentsApi';
import { Redsys } from './redsys';

// The bank could not run the second authentication step the card needs.
const WRONG_PSD2_SUPPORT = new Set(['9551', '9590', '9592', '9593', '9600']);

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

const blockOf = (url: string): Record<string, unknown> => {
  const parameters = queryValue(url, 'Ds_MerchantParameters');
  if (parameters === undefined) throw new Error('The return carries no merchant parameters');
  return Redsys.decodeMerchantParameters(parameters);
};

const textIn = (block: Record<string, unknown>, key: string): string => {
  const value = block[key];
  if (typeof value !== 'string' || value === '') throw new Error(`The return has no ${key}`);
  return value;
};

const queryText = (url: string, name: string): string => {
  const value = queryValue(url, name);
  if (!value) throw new Error(`The return has no ${name}`);
  return value;
};

/**
 * The form-post gateway: the app posts it the form the operator signed, and the gateway sends
 * the rider back with its own signed parameter block. The card is read from the block for the
 * registration, and the block goes to the operator as it came, with its signature, so the
 * operator trusts nothing the app decoded.
 */
export const redsysClient = (): TpvClient => ({
  async buildPayload() {
    const returns = formGatewayReturns();
    const { url, data } = await paymentsApi.tpvInfo();
    if (!data) throw responseMappingError("The gateway's form is missing");
    const body = [
      `Ds_Signature=${encodeURIComponent(data.dsSignature)}`,
      `Ds_MerchantParameters=${encodeURIComponent(data.dsMerchantParameters)}`,
      `Ds_SignatureVersion=${data.dsSignatureVersion}`,
    ].join('&');
    return {
      webViewSource: {
        url,
        method: 'POST',
        body,
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
      },
      urlOkPattern: returns.success,
      urlKoPattern: returns.failure,
    };
  },

  // A failure address without a readable block is an unknown refusal.
  parseError(url) {
    let response: unknown;
    try {
      response = blockOf(url).Ds_Response;
    } catch {
      response = undefined;
    }
    const code =
      (typeof response === 'string' || typeof response === 'number') &&
      WRONG_PSD2_SUPPORT.has(String(response))
        ? PaymentMethodErrors.WrongPSD2Support
        : PaymentMethodErrors.Unknown;
    return ErrorFactory.client(code);
  },

  parseCreditCard(_id, url): CardRegistration {
    const block = blockOf(url);
    const cofTransactionId = block.Ds_Merchant_Cof_Txnid;
    return {
      type: PaymentMethodType.Redsys,
      number: textIn(block, 'Ds_Card_Number'),
      expirationDate: textIn(block, 'Ds_ExpiryDate'),
      token: textIn(block, 'Ds_Merchant_Identifier'),
      ...(typeof cofTransactionId === 'string' && cofTransactionId !== ''
        ? { cofTransactionId }
        : {}),
      signedReturn: {
        merchantParameters: queryText(url, 'Ds_MerchantParameters'),
        signature: queryText(url, 'Ds_Signature'),
        signatureVersion: queryText(url, 'Ds_SignatureVersion'),
      },
    };
  },
});
