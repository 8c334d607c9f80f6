// Cost of reading shipment-order replies: JSON.parse plus ShipmentOrderFromJSON, as a ratio to
// JSON.parse alone, both measured in this one run over the same 1,000 replies of all 330 keys.
import { performance } from 'node:perf_hooks';
import { ShipmentOrderCodec, ShipmentOrderFromJSON } from '@/protocol/records';

const REPLIES = 1000;
/**
 * An odd count, so the median is a round that was really measured.
 */
const ROUNDS = 15;

/**
 * Keys filled with a nested record; the two sets below get date strings, and any other key gets a
 * plain value chosen by its position.
 */
const RECORD_KEYS = new Set([
  'attributes',
  'Account__r',
  'Service_Manager__r',
  'Ship_to_Country__r',
  'Client_Contact_for_this_Shipment__r',
  'CPA_v2_0__r',
  'IOR_Price_List__r',
  'Buyer_Account__r',
]);
const DATE_KEYS = new Set(['Expiry_Date__c', 'Cost_Estimate_Acceptance_Date__c']);
const DATE_TIME_KEYS = new Set([
  'New_Status_Date__c',
  'Trigger_Time_05__c',
  'Trigger_Time_1_Minute__c',
]);

/**
 * Builds reply n from n and the key positions alone, with no randomness, so every execution
 * measures the same texts.
 */
function reply(n: number): string {
  const json: Record<string, unknown> = {};
  ShipmentOrderCodec.keys.forEach((key, i) => {
    if (RECORD_KEYS.has(key)) {
      json[key] = {
        attributes: { type: 'Account', url: `/sobjects/${n}` },
        Id: `a${n}`,
        Name: 'Acme',
      };
    } else if (DATE_KEYS.has(key)) {
      // The day stays within 1 to 28: n = 27 gives 28, n = 28 gives 01.
      json[key] = `2024-05-${String((n % 28) + 1).padStart(2, '0')}`;
    } else if (DATE_TIME_KEYS.has(key)) {
      json[key] = `2024-05-01T10:${String(n % 60).padStart(2, '0')}:30.000+0000`;
    } else {
      // Cycles number, string, boolean by position. For n = 2, key 3 gets 2 * 1.5 + 3 = 6, key 4
      // gets its name plus '-2', and key 5 gets true because n is even.
      json[key] = i % 3 === 0 ? n * 1.5 + i : i % 3 === 1 ? `${key}-${n}` : n % 2 === 0;
    }
  });
  return JSON.stringify(json);
}

const texts = Array.from({ length: REPLIES }, (_, n) => reply(n));
const keyCount = ShipmentOrderCodec.keys.length;
// The second test counts keys after a round trip, which catches a key listed twice: it would count
// in the codec's list but collapse to one in the object.
if (keyCount !== 330 || Object.keys(JSON.parse(texts[0]!)).length !== 330) {
  throw new Error('the replies must carry all 330 keys');
}

/**
 * Collects the key counts so that the parsed objects are used and the engine has less room to drop
 * the work being timed.
 */
let sink = 0;
function parseOnly(): number {
  const start = performance.now();
  for (const text of texts) {
    sink += Object.keys(JSON.parse(text)).length;
  }
  return performance.now() - start;
}
/**
 * Parses afresh, so its time includes the parse; Object.keys is counted in both functions, which
 * keeps the comparison even.
 */
function parseAndRead(): number {
  const start = performance.now();
  for (const text of texts) {
    sink += Object.keys(ShipmentOrderFromJSON(JSON.parse(text))).length;
  }
  return performance.now() - start;
}

// warm both paths, then alternate them so that drift hits both alike
for (let i = 0; i < 3; i++) {
  parseOnly();
  parseAndRead();
}
const parse: number[] = [];
const both: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  parse.push(parseOnly());
  both.push(parseAndRead());
}
/**
 * Sorts a copy with a numeric comparison, as the default order would put 10 before 9. With 15
 * rounds it takes index 7.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const parseMs = median(parse);
const bothMs = median(both);
console.log(
  `${REPLIES} ShipmentOrder replies of ${keyCount} keys (${texts[0]!.length} bytes each), median of ${ROUNDS} rounds`,
);
console.log(`JSON.parse:                        ${parseMs.toFixed(1)} ms`);
console.log(`JSON.parse + ShipmentOrderFromJSON: ${bothMs.toFixed(1)} ms`);
// 1.00 would mean that reading the record costs nothing beyond the parse; 4 ms against 10 ms
// prints 2.50.
console.log(`ratio: ${(bothMs / parseMs).toFixed(2)}`);
if (sink === 0) {
  console.log('');
}
