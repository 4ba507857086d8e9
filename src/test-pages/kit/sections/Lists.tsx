/*
 * Shows list-like widgets: an expandable list, a table and two footers. The single piece of state,
 * expanded, both picks how many damage lines are drawn and is handed to ShowMoreButton, whose
 * press flips it. The table and the footers take constant data, so that press does not change what
 * they are given.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Footer, type FooterItem } from '@/core/connected';
import { colors, FloatingStartInspection, fonts, ShowMoreButton, SVGIcon, Table, type TableColumn } from '@/ui-kit';

import { Demo } from '../Demo';
import { demoTrackingRows } from '../demoLoads';

export const title = 'Lists, footer and floating action';
export const order = 24;

/**
 * Kept at module level so the Table gets the same array when expanding the damage list re-renders
 * the section.
 */
const columns: TableColumn[] = [
  { key: 'id', label: '#', type: 'index' },
  { key: 'vehicle.vin', label: 'VIN' },
  { key: 'createdAt', label: 'Time', type: 'dateTime' },
];

/**
 * The keys must match the currentTab values passed to the two footers below. Each icon is the
 * component itself, not a rendered element.
 */
const footerItems: FooterItem[] = [
  { key: 'MY_INSPECTION', name: 'MY INSPECTION', icon: SVGIcon.MyInspection },
  { key: 'MORE', name: 'MORE', icon: SVGIcon.More, accessibilityLabel: 'open-settings' },
];

/**
 * The strings double as React keys, so they must stay distinct.
 */
const damages = ['Front bumper: scratch, minor', 'Hood: dent, moderate', 'Driver door: chip', 'Roof: hail, severe'];

export default function ListsSection() {
  // Starts collapsed, when slice(0, 2) keeps the first two of the four damages; a press shows all
  // four. The updater form works from the latest value, so two presses handled before a render
  // cancel out.
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <Demo caption="ShowMoreButton">
        {(expanded ? damages : damages.slice(0, 2)).map((damage) => (
          <Text
            key={damage}
            style={{ fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.black, paddingVertical: 2 }}
          >
            {damage}
          </Text>
        ))}
        <ShowMoreButton isExpanded={expanded} onPress={() => setExpanded((value) => !value)} />
      </Demo>
      <Demo caption="Table: 1000 tracking rows">
        <View style={{ height: 300 }}>
          <Table headers={columns} data={demoTrackingRows} />
        </View>
      </Demo>
      <Demo caption="Footer (home tab active) with the floating start button" style={{ paddingHorizontal: 0 }}>
        <View style={{ height: 190, backgroundColor: colors.surface, justifyContent: 'flex-end' }}>
          <FloatingStartInspection onPress={() => undefined} />
          <Footer data={footerItems} currentTab="MY_INSPECTION" />
        </View>
      </Demo>
      <Demo caption="Footer on the More tab" style={{ paddingHorizontal: 0 }}>
        <Footer data={footerItems} currentTab="MORE" />
      </Demo>
    </>
  );
}
