import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorKey } from '@/constants/colors';
import { LoadStatuses, LoadStatusesForCode, statusMapForCargoOwner } from '@/constants/loadStatuses';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColorValue } from '@/components/kit/theme';

export type LoadStatusProps = {
  /** The back end's status literal. */
  status?: string | null;
  /** 1 to 11; wins over `status` unless it is 0. */
  statusCode?: number | null;
  /** Replaces the table's label (the cargo owner's screens name the states their own way). */
  text?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type StatusColorGroup = 'primary' | 'secondary' | 'success';

const GROUP_COLORS: Record<StatusColorGroup, { text: ColorKey; background: ColorKey }> = {
  primary: { text: 'primary_main', background: 'primary_light' },
  secondary: { text: 'secondary_main', background: 'secondary_light' },
  success: { text: 'successStatusText', background: 'successStatus' },
};

/**
 * Looks at own keys only, so a status such as "constructor" isn't found through the prototype. It
 * also narrows the key's type for the lookup that follows.
 */
function own<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export function loadStatusCode(status?: string | null, statusCode?: number | null): number | undefined {
  // Zero, null and undefined fall through to the status. Any other code is returned unchecked: 12
  // with a known status stays 12 and gives an empty label.
  if (statusCode) return statusCode;
  return status != null && own(LoadStatuses, status) ? LoadStatuses[status] : undefined;
}

/**
 * An undefined code or one outside the table lands in secondary, so there is always a colour pair
 * to read.
 */
function statusColorGroup(code: number | undefined): StatusColorGroup {
  if (code === 9) return 'success';
  if (code !== undefined && code >= 1 && code <= 5) return 'primary';
  return 'secondary';
}

export function LoadStatus({ status, statusCode, text, style, testID }: LoadStatusProps) {
  const code = loadStatusCode(status, statusCode);
  const group = GROUP_COLORS[statusColorGroup(code)];
  const textColor = useColorValue(group.text);
  const background = useColorValue(group.background);
  // Tested for truthiness, so an empty text falls back to the table's label.
  const label = text
    ? text
    : code !== undefined && own(LoadStatusesForCode, code)
      ? LoadStatusesForCode[code]
      : '';
  const base = testID ?? 'load-status';

  return (
    <CView testID={base} style={[styles.pill, { backgroundColor: background }, style]}>
      <CText testID={`${base}-label`} color={textColor} style={styles.label}>
        {label}
      </CText>
    </CView>
  );
}

/** The cargo owner's name of a state; none for the states it has no name of its own for. */
export function cargoOwnerStatusText(status?: string | null): string | undefined {
  return status != null && own(statusMapForCargoOwner, status) ? statusMapForCargoOwner[status] : undefined;
}

/** The pill as the cargo owner's screens show it: with the cargo owner's label where there is one. */
export function CargoOwnerLoadStatus(props: Omit<LoadStatusProps, 'text'>) {
  return <LoadStatus {...props} text={cargoOwnerStatusText(props.status)} />;
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center' },
  label: { textAlign: 'center' },
});
