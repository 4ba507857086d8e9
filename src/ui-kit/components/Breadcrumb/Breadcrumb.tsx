/*
 * Draws a trail of crumbs as text nested in one outer text, so a long trail wraps like a sentence,
 * and hands the pressed crumb back to the caller. The incoming list is cleaned first, then each
 * remaining crumb is drawn with its chosen text, followed by a delimiter unless it is the last.
 * The component keeps no state; which crumb is current comes from the data.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { asList, asText } from '../displayText';
import { RcText } from '../wrappers';

export interface Crumb {
  id: string | number;
  label?: string;
  value?: string;
  isCurrentStep?: boolean;
}

export interface BreadcrumbProps {
  entities?: Crumb[];
  onPress?: (crumb: Crumb) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The spaces are part of the string, so the gap between crumbs comes from this text and not from
 * margins.
 */
export const DELIMITER = '  /  ';

/** What a crumb shows: its chosen value once there is one, else its label. */
export function crumbText(crumb: Crumb): string {
  const value = asText(crumb.value);
  return value !== '' ? value : asText(crumb.label);
}

function BreadcrumbView({ entities, onPress, style }: BreadcrumbProps) {
  // Entries that are null or not objects are dropped here, because the render below reads fields
  // straight off the crumb and a null would throw. Filtering first also keeps the "is it the last
  // one" test right.
  const crumbs = asList<Crumb>(entities).filter((crumb) => crumb !== null && typeof crumb === 'object');
  const handleCrumbPress = (crumb: Crumb) => onPress?.(crumb);
  return (
    <View style={styles.container}>
      <Text style={[styles.row, style]}>
        {crumbs.map((crumb, index) => (
          <Fragment key={String(crumb.id ?? index)}>
            <RcText
              accessibilityLabel={`breadcrumb-text-${asText(crumb.id)}`}
              onPress={() => handleCrumbPress(crumb)}
              style={crumb.isCurrentStep ? styles.current : styles.link}
            >
              {crumbText(crumb)}
            </RcText>
            {index < crumbs.length - 1 && <Text style={styles.delimiter}>{DELIMITER}</Text>}
          </Fragment>
        ))}
      </Text>
    </View>
  );
}

/** The crumbs of a multi-step entry; every crumb, the current one included, can be pressed. */
export const Breadcrumb = memo(BreadcrumbView);

const styles = StyleSheet.create({
  container: { width: '100%', flexDirection: 'row' },
  row: { flex: 1 },
  link: {
    fontFamily: fonts.robotoRegular,
    fontSize: 12,
    lineHeight: 15,
    color: colors.blue,
    textDecorationLine: 'underline',
  },
  current: { fontFamily: fonts.robotoRegular, fontSize: 12, lineHeight: 15, color: colors.black },
  delimiter: { fontFamily: fonts.robotoRegular, fontSize: 16, lineHeight: 16, color: colors.black },
});
