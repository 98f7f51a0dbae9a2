import { readDecimal } from '@/utils/decimal';
import type { Vitals } from '../models/Vitals';

export type VitalStatus = 'Low' | 'Normal' | 'High';

/**
 * Where a vital sign lies against its normal range, bounds included. A value or bound that is not
 * a number (empty, or "null" when the backend sent none) leaves nothing to compare: "Normal".
 */
export function determineStatus({ vitalValue, minVitalValue, maxVitalValue }: Vitals): VitalStatus {
  const [value, min, max] = [vitalValue, minVitalValue, maxVitalValue].map(readDecimal);
  if ([value, min, max].some(Number.isNaN)) return 'Normal';
  if (value > max) return 'High';
  if (value >= min) return 'Normal';
  return 'Low';
}
