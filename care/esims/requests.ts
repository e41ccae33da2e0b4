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

export async function getInventory(customerId: string): Promise<InventoryItem[]> {
  const reply = await getJson(endpoints.myPlan, {
    headers: jsonHeaders,
    query: [
      ['status', 1],
      ['flag', 2],
      ['Customerid', customerId],
    ],
  });
  return records(fields(reply).InventoryDetails).map((item) => ({
    inventory_id: text(item.inventory_id),
    flagimage: text(item.flagimage),
    countryname: text(item.countryname),
    dataallowance: text(item.dataallowance),
    dataallowancetype: text(item.dataallowancetype),
    vaildity: text(item.vaildity),
  }));
}

/** The address of an eSIM's QR-code picture, as far as the server names one. */
export async function getQRCode(inventoryId: string | undefined) {
  const reply = await getJson(addresses.esimDetail, {
    headers: jsonHeaders,
    query: [
      ['flag', 1],
      ['inventory_id', inventoryId],
    ],
  });
  const address = firstRecord(fields(reply).InventoryDetails)?.qrcodeimg;
  return typeof address === 'string' ? address : undefined;
}
