/*
 * Fetches the customer's eSIMs and the QR-code address of a single one. Both requests read the
 * reply's `InventoryDetails`, the first as a list and the second for its first record only.
 * Neither catches a failed request, so the failure reaches the caller.
 */
import { addresses, endpoints } from '@/app/requests/endpoints';
import { getJson, jsonHeaders } from '@/app/requests/http';
import { fields, firstRecord, records, text } from '@/app/requests/reply';

/** One purchased eSIM. */
export type InventoryItem = {
  inventory_id: string;
  flagimage: string;
  countryname: string;
  dataallowance: string;
  dataallowancetype: string;
  vaildity: string;
};

type InventoryRequest = { Customerid: string };
type InventoryDetailRequest = { inventory_id: string | undefined };
/**
 * Left as `unknown` because the server decides what arrives; `records` and `firstRecord` turn it
 * into something that can be read.
 */
type InventoryReply = { InventoryDetails?: unknown };

export async function getInventory({ Customerid }: InventoryRequest): Promise<InventoryItem[]> {
  const reply = await getJson(endpoints.myPlan, {
    headers: jsonHeaders,
    query: [
      ['status', 1],
      ['flag', 2],
      ['Customerid', Customerid],
    ],
  });
  const { InventoryDetails }: InventoryReply = fields(reply);
  // Each item is built anew from the named fields, so anything else the server sends is dropped
  // here.
  return records(InventoryDetails).map((item) => ({
    inventory_id: text(item.inventory_id),
    flagimage: text(item.flagimage),
    countryname: text(item.countryname),
    dataallowance: text(item.dataallowance),
    dataallowancetype: text(item.dataallowancetype),
    vaildity: text(item.vaildity),
  }));
}

/** The address of an eSIM's QR-code picture, as far as the server names one. */
export async function getQRCode({ inventory_id }: InventoryDetailRequest) {
  const reply = await getJson(addresses.esimDetail, {
    headers: jsonHeaders,
    query: [
      ['flag', 1],
      ['inventory_id', inventory_id],
    ],
  });
  const { InventoryDetails }: InventoryReply = fields(reply);
  const address = firstRecord(InventoryDetails)?.qrcodeimg;
  // An empty string is passed on as it is and only a value that is not a string becomes undefined,
  // since the installation guide treats the two differently.
  return typeof address === 'string' ? address : undefined;
}
