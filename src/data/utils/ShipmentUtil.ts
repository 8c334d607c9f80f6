export type EtaDays = { days: number; isBlocked: boolean };

// "+" marks a shipment whose time is blocked; a leading zero is not a day count.
const ETA_DAYS = /^\+?\s*(-?[1-9]\d*)/;

/** The day count of a shipment's estimated-arrival text, and whether its time is blocked. */
function mapEtaDays(text: string): EtaDays {
  const trimmed = text.trim();
  const match = ETA_DAYS.exec(trimmed);
  return {
    days: match?.[1] === undefined ? 0 : parseInt(match[1], 10),
    isBlocked: trimmed.startsWith('+'),
  };
}

export const ShipmentUtil = { mapEtaDays };
