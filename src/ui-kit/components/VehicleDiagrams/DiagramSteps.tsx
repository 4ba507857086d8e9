// The step pieces of the extended damage entry: the panel step (the overview beside the corner's
// panel drawing) and the chip lists of the part, type and severity steps.
import { memo, type ReactElement } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { RcText, RcTouchableOpacity, RcView } from '../wrappers';
import { QEMPanels, type PanelPressEvent } from './PanelPaths';
import { QEMPanelsOverview } from './PanelsOverview';

/**
 * One entry of a part, type or severity list. The id is the React key and has to be unique within
 * its list, while the code decides the selection and the test label.
 */
export interface CatalogueChip {
  id: string | number;
  code: string;
  description: string;
  isDisabled?: boolean;
}

/**
 * What a press on a chip reports: the entry without its disabled flag.
 */
export type ChosenChip = Pick<CatalogueChip, 'id' | 'code' | 'description'>;

/** "Passenger Front" gives passengerFront. */
export function toCamelCase(text: string): string {
  // Splits at each run of characters other than ASCII letters and digits. Separators at either end
  // leave empty strings, which the filter drops so that word[0] below always exists.
  const words = text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
  // Text without any letter or digit gives an empty string. The words were lower-cased above, so
  // text already in camel case does not survive a second pass: "passengerFront" would become
  // "passengerfront".
  return words.map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1))).join('');
}

export interface SelectPanelProps {
  /**
   * Used in two forms: as it stands ("Driver Front") for the title and the panel drawing, and in
   * camel case ("driverFront") for the overview.
   */
  captureAreaName?: string;
  /** The step list of the entry; the first step's value is the chosen panel's description. */
  damage?: ReadonlyArray<{ value?: string }>;
  /**
   * Receives the description without the corner: a press on "Driver Front_Hood" reports "Hood".
   */
  onPathPress?: (panel: PanelPressEvent) => void;
  /**
   * Full path names with the corner in front, as the drawing compares them with its path names
   * unchanged.
   */
  unavailablePanels?: readonly string[];
  vehicleType?: string;
}

/**
 * Places the overview of the whole vehicle beside the touchable drawing of one corner. It holds no
 * selection: a press goes out through onPathPress, and the panel turns navy once the caller passes
 * a damage list whose first value is that panel's description.
 */
function SelectPanelView({
  captureAreaName = '',
  damage,
  onPathPress,
  unavailablePanels,
  vehicleType,
}: SelectPanelProps) {
  // Joined to the corner below, this rebuilds the full path name: "Driver Front" and "Hood" give
  // "Driver Front_Hood". With no steps or no value the name ends at the underscore.
  const chosen = damage?.[0]?.value ?? '';
  return (
    <RcView style={styles.selectPanel}>
      <RcView style={styles.overviewBox}>
        <RcText accessibilityLabel="qem-panel-overview-title" style={styles.overviewTitle}>
          Your location
        </RcText>
        <RcText accessibilityLabel="qem-panel-overview-capture-area-name" style={styles.overviewName}>
          {captureAreaName}
        </RcText>
        <QEMPanelsOverview
          style={styles.overview}
          positionSelected={toCamelCase(captureAreaName)}
          vehicleType={vehicleType}
        />
      </RcView>
      <RcView style={styles.panels}>
        <QEMPanels
          positionType={captureAreaName}
          pathSelected={`${captureAreaName}_${chosen}`}
          onPathPress={onPathPress}
          vehicleType={vehicleType}
          unavailablePanels={unavailablePanels}
        />
      </RcView>
    </RcView>
  );
}

export interface SelectorListItemProps {
  id: string | number;
  code: string;
  description: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  onSelect?: (chip: ChosenChip) => void;
  onHandleLayout?: (event: LayoutChangeEvent) => void;
  /** Test-label prefix ("damage-part"). */
  damaged?: string;
}

/** A chip of the catalogue lists. */
export function SelectorListItem({
  id,
  code,
  description,
  isSelected,
  isDisabled,
  onSelect,
  onHandleLayout,
  damaged = 'damage',
}: SelectorListItemProps) {
  // The double negation gives the accessibility state real booleans when a flag is undefined.
  // Later styles win, so a chip that is both selected and disabled looks disabled.
  return (
    <RcTouchableOpacity
      accessibilityLabel={`${damaged}-${code}`}
      accessibilityState={{ selected: !!isSelected, disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={() => onSelect?.({ id, code, description })}
      onLayout={onHandleLayout}
      style={[chipStyles.chip, isSelected && chipStyles.selected, isDisabled && chipStyles.disabled]}
    >
      <RcText
        style={[chipStyles.label, isSelected && chipStyles.selectedLabel, isDisabled && chipStyles.disabledLabel]}
      >
        {description}
      </RcText>
    </RcTouchableOpacity>
  );
}

export interface ChipsListProps {
  chipList?: readonly CatalogueChip[];
  /**
   * Only the code is compared, so null or an object without a code means that nothing is selected.
   */
  selectedChip?: Partial<ChosenChip> | null;
  setSelectedChip?: (chip: ChosenChip) => void;
  /** Called with the selected chip's layout position, so the caller can scroll it into view. */
  handleAutoScroll?: (x: number, y: number) => void;
  /**
   * Prefix of each chip's test label; when left out, the chip falls back to "damage".
   */
  damaged?: string;
}

/**
 * The caller owns the selection: a press only calls setSelectedChip, and the highlight moves when
 * a new selectedChip comes back in.
 */
function ChipsList({ chipList = [], selectedChip, setSelectedChip, handleAutoScroll, damaged }: ChipsListProps) {
  return (
    <RcView style={styles.chips}>
      {chipList.map((chip) => {
        // The first test keeps an absent selection from matching a chip whose code is undefined at
        // run time. Chips that share a code are highlighted together.
        const isSelected = selectedChip?.code !== undefined && chip.code === selectedChip.code;
        // Only the selected chip gets a layout handler, so handleAutoScroll never hears of the
        // others. The x and y it receives are relative to the chip container, not to the screen.
        return (
          <SelectorListItem
            key={chip.id}
            id={chip.id}
            code={chip.code}
            description={chip.description}
            isSelected={isSelected}
            isDisabled={chip.isDisabled}
            onSelect={setSelectedChip}
            damaged={damaged}
            onHandleLayout={
              isSelected && handleAutoScroll
                ? (event) => handleAutoScroll(event.nativeEvent.layout.x, event.nativeEvent.layout.y)
                : undefined
            }
          />
        );
      })}
    </RcView>
  );
}

/**
 * The comparison is shallow: a damage or unavailablePanels array rebuilt with equal content, or a
 * callback created inline, still causes a redraw.
 */
const MemoSelectPanel = memo(SelectPanelView);

/** The panel step; its drawing is redrawn only when one of its properties changes. */
function SelectPanel(props: SelectPanelProps) {
  return <MemoSelectPanel {...props} />;
}

/** Draws nothing itself: it carries the two step pieces. */
export function QEMSteps(): ReactElement | null {
  return null;
}
// Neither piece is exported by itself; callers write QEMSteps.SelectPanel and QEMSteps.ChipsList.
QEMSteps.SelectPanel = SelectPanel;
QEMSteps.ChipsList = ChipsList;

const styles = StyleSheet.create({
  selectPanel: { flexDirection: 'row', alignItems: 'flex-start' },
  overviewBox: { backgroundColor: colors.white, padding: 8 },
  overviewTitle: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.charcoal },
  overviewName: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.navyDark, marginTop: 2 },
  overview: { marginTop: 8 },
  panels: { flex: 1, alignItems: 'flex-end', paddingRight: 23 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
});

/** The pill look of a catalogue chip: light, selected in blue, disabled in smoke. */
export const chipStyles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.smoke,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    margin: 4,
  },
  selected: { backgroundColor: colors.blue, borderColor: colors.blue },
  disabled: { backgroundColor: colors.smoke, borderColor: colors.smoke },
  label: { fontFamily: fonts.robotoMedium, fontSize: 14, color: colors.navy },
  selectedLabel: { color: colors.white },
  disabledLabel: { color: colors.charcoal },
});
