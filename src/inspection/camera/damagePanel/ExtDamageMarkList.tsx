// The extended damage entry: panel, part, type and severity, each chosen from the catalogue, with
// a breadcrumb to go back. It proposes every new step list and record to the panel frame; the
// record is saved once a severity is chosen.
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Breadcrumb, MessageBar, QEMSteps, RcView, type ChosenChip, type Crumb } from '@/ui-kit';
import { EXT_DAMAGES_MODAL, EXT_DAMAGES_MODAL_ID, type ExtDamageStepId } from '@/inspection/inspection/constants';
import { isSinglePanelCaptureArea } from '@/inspection/inspection/helpers';
import type { BreadcrumbStep, DamageChoice, ExtendedDamage } from '@/inspection/inspection/types';

import { ModalUnavailablePanel } from './ModalUnavailablePanel';
import { breadcrumbStyles, extDamageStyles } from './styles';
import { zorLookups, type ZorQuery, type ZorRow } from './zorLookups';

const EXT_DAMAGE_ERROR_MESSAGE = 'We are sorry, due to a system error, damage data cannot be retrieved for this item.';

interface ExtDamageMarkListProps {
  captureAreaName: string;
  captureAreaId?: string;
  captureAreaCode?: string;
  /** The catalogue code of the vehicle's type, for the look-ups. */
  vehicleType?: string;
  /** The vehicle's type text, for the drawings. */
  inspectionVehicleType?: string;
  panels?: ZorRow[];
  listExtDamage: BreadcrumbStep[];
  extDamageObject: ExtendedDamage;
  setExtDamageObject: (record: ExtendedDamage) => void;
  onCameraPanelChange: (steps: BreadcrumbStep[]) => void;
  onSaveExtDamage: (record: ExtendedDamage) => void;
}

/** A stored choice as the chip list marks it (the list matches chips by their code). */
const chipOf = (choice: DamageChoice | undefined): Partial<ChosenChip> | undefined =>
  choice && { id: choice.damageId, code: choice.code, description: choice.description };

/**
 * Anything that is not an array counts as no rows, so callers can rely on `length`.
 */
const asList = (rows: unknown): ZorRow[] => (Array.isArray(rows) ? (rows as ZorRow[]) : []);

/**
 * Builds the look-up keys from the record as it stands. Without a chosen panel the first panel of
 * the capture area is used, so the later steps can be read when the panel step was passed over.
 */
function baseQuery(props: ExtDamageMarkListProps, record: ExtendedDamage): ZorQuery {
  return {
    captureAreaId: props.captureAreaId,
    vehicleTypeCode: props.vehicleType,
    panelDescription: record.panel?.description ?? props.panels?.[0]?.description,
    damagePartCode: record.damagePart?.code,
    damageTypeCode: record.damageType?.code,
    captureAreaCode: props.captureAreaCode,
  };
}

/** The rows of a step itself (on opening, on a breadcrumb tap). */
function ownList(step: string, query: ZorQuery): Promise<ZorRow[]> {
  // Each list depends on the choices before it: parts on the panel, types on the part, severities
  // on the type. Any other step id falls through to the severities.
  switch (step) {
    case EXT_DAMAGES_MODAL_ID.panel:
      return zorLookups.getPanelByCaptureAreaId(query);
    case EXT_DAMAGES_MODAL_ID.damagePart:
      return zorLookups.getDamagePartByPanel(query);
    case EXT_DAMAGES_MODAL_ID.damageType:
      return zorLookups.getDamageTypeByDamagePart(query);
    default:
      return zorLookups.getDamageSeverityByDamageType(query);
  }
}

/** The rows of the step after `step`, once description `description` with code `code` is chosen there. */
function advanceRead(step: string, query: ZorQuery, description: string, code: string | undefined): Promise<ZorRow[]> {
  // The record in `query` does not hold the new choice yet, so each case puts it in by hand. A
  // panel is looked up by its description, a part or type by its code.
  switch (step) {
    case EXT_DAMAGES_MODAL_ID.panel:
      return zorLookups.getDamagePartByPanel({ ...query, panelDescription: description });
    case EXT_DAMAGES_MODAL_ID.damagePart:
      return zorLookups.getDamageTypeByDamagePart({ ...query, damagePartCode: code });
    case EXT_DAMAGES_MODAL_ID.damageType:
      return zorLookups.getDamageSeverityByDamageType({ ...query, damageTypeCode: code });
    default:
      // Severity has no step after it, so its own list is read again. `choose` needs those rows to
      // decide whether to save.
      return zorLookups.getDamageSeverityByDamageType(query);
  }
}

/** The step list and record after choosing at step `step`. */
function applyChoice(
  steps: BreadcrumbStep[],
  record: ExtendedDamage,
  step: ExtDamageStepId,
  choice: DamageChoice & { description: string },
): { steps: BreadcrumbStep[]; record: ExtendedDamage } {
  const index = steps.findIndex((entry) => entry.id === step);
  // Choosing the same value again is not a change, so the answers to the later steps are kept.
  const changed = index >= 0 && steps[index].value !== choice.description;
  const next: ExtendedDamage = { ...record, [step]: choice };
  const later = new Set(steps.slice(index + 1).map((entry) => entry.id));
  // A new answer makes everything after it obsolete. With the steps panel, part, type, severity, a
  // different part deletes type and severity from the record and blanks their crumbs, and type
  // becomes the current step. The deletion works on the copy in `next`, so the caller's record
  // stays intact.
  if (changed) for (const id of later) delete next[id];
  const nextSteps = steps.map((entry, i) => ({
    ...entry,
    value: i === index ? choice.description : changed && i > index ? '' : entry.value,
    isCurrentStep: i === index + 1,
  }));
  // After the last step no entry is current any more, so the component then draws no step content.
  return { steps: nextSteps, record: next };
}

export function ExtDamageMarkList(props: ExtDamageMarkListProps) {
  const {
    captureAreaName,
    captureAreaCode,
    inspectionVehicleType,
    panels = [],
    listExtDamage,
    extDamageObject,
    setExtDamageObject,
    onCameraPanelChange,
    onSaveExtDamage,
  } = props;
  const [chips, setChips] = useState<ZorRow[]>([]);
  // Each entry joins the capture area's name and the panel's description with an underscore, and
  // is passed to the panel drawing.
  const [unavailablePanels, setUnavailablePanels] = useState<string[]>([]);
  const [isAlertShown, setIsAlertShown] = useState(false);
  // `choose` and `onCrumbPress` wait for look-ups, and this ref gives them the current props
  // instead of those of the render they started in.
  const latest = useRef({ props, chips });
  latest.current = { props, chips };
  const scroll = useRef<ScrollView>(null);

  const current = listExtDamage.find((entry) => entry.isCurrentStep);
  const currentLabel = current?.label ?? '';
  const singlePanel = isSinglePanelCaptureArea(captureAreaCode);

  // A failed look-up ends as an empty list, so callers need no error handling of their own. The
  // rows are returned as well as stored, because the new `chips` state is visible only after the
  // next render.
  const read = async (reader: Promise<ZorRow[]>) => {
    const rows = asList(await reader.catch(() => []));
    setChips(rows);
    return rows;
  };

  useEffect(() => {
    const step = listExtDamage.find((entry) => entry.isCurrentStep);
    if (step) void read(ownList(step.id, baseQuery(props, extDamageObject)));
    // the own list of the step the entry opens on, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = async (
    step: ExtDamageStepId,
    chosen: { id?: number | string; code?: string; description: string },
  ) => {
    // the record and steps as they were when the driver chose
    const steps = latest.current.props.listExtDamage;
    const record = latest.current.props.extDamageObject;
    let choice: DamageChoice & { description: string } = {
      damageId: chosen.id,
      code: chosen.code,
      description: chosen.description,
    };
    // The drawing reports a panel only by its description, so id and code come from the matching
    // row. With no match both stay undefined.
    if (step === EXT_DAMAGES_MODAL_ID.panel) {
      const row = panels.find((panel) => panel.description === chosen.description);
      choice = { damageId: row?.id, code: row?.code, description: chosen.description };
    }
    // The next step's rows are read before anything is changed, because an empty answer decides
    // what happens to the record.
    const rows = await read(advanceRead(step, baseQuery(props, record), choice.description, choice.code));
    // A panel without parts is a dead end. The alert opens, the panel is noted as unavailable, and
    // all answers are wiped so that the entry starts again at the panel step. An empty answer at a
    // later step goes on, and the next step shows the error message.
    if (rows.length === 0 && step === EXT_DAMAGES_MODAL_ID.panel) {
      setIsAlertShown(true);
      setUnavailablePanels((list) => [...list, `${captureAreaName}_${choice.description}`]);
      const cleared = steps.map((entry) => ({
        ...entry,
        value: '',
        isCurrentStep: entry.id === EXT_DAMAGES_MODAL_ID.panel,
      }));
      setExtDamageObject({});
      onCameraPanelChange(cleared);
      return;
    }
    const base: ExtendedDamage = { ...record };
    // Fills in the first panel when the record has none, matching the fallback in `baseQuery`, so
    // the saved record names the panel that was used for the look-ups. A panel chosen just now
    // still replaces it in `applyChoice`.
    if (rows.length > 0 && !base.panel && panels[0]) {
      base.panel = { damageId: panels[0].id, code: panels[0].code, description: panels[0].description };
    }
    const next = applyChoice(steps, base, step, choice);
    setExtDamageObject(next.record);
    // Saves `next.record` directly, since the parent's state does not hold it yet. If the severity
    // rows could not be read again, the record is updated but not saved.
    if (step === EXT_DAMAGES_MODAL_ID.damageSeverity && rows.length > 0) onSaveExtDamage(next.record);
    onCameraPanelChange(next.steps);
  };

  const onCrumbPress = async (crumb: Crumb) => {
    // The rows are loaded before the step is switched, so the chips of the step being left do not
    // appear under the new one. Going back deletes nothing, and later answers fall away only when
    // a different value is chosen.
    await read(ownList(String(crumb.id), baseQuery(props, extDamageObject)));
    onCameraPanelChange(
      latest.current.props.listExtDamage.map((entry) => ({ ...entry, isCurrentStep: entry.id === crumb.id })),
    );
  };

  const autoScroll = (_x: number, y: number) => {
    scroll.current?.scrollTo({ y, animated: true });
  };

  const errorMessage = (
    <MessageBar
      status="error"
      message={EXT_DAMAGE_ERROR_MESSAGE}
      titleTestLabel="single-panel-message-bar"
      style={extDamageStyles.error}
    />
  );
  // With no rows, whether the catalogue has none or the look-up failed, the error message takes
  // the place of the chips.
  const chipsFor = (step: ExtDamageStepId, prefix: string) =>
    chips.length === 0 ? (
      errorMessage
    ) : (
      <QEMSteps.ChipsList
        chipList={chips}
        selectedChip={chipOf(extDamageObject[step])}
        setSelectedChip={(chip) => void choose(step, chip)}
        handleAutoScroll={autoScroll}
        damaged={prefix}
      />
    );

  let content = null;
  // The content is picked by the step's label, not its id, so the labels in the step list must
  // match the constants exactly.
  if (currentLabel === EXT_DAMAGES_MODAL.panel.label) {
    content = (
      <QEMSteps.SelectPanel
        captureAreaName={captureAreaName}
        damage={listExtDamage}
        vehicleType={inspectionVehicleType}
        unavailablePanels={unavailablePanels}
        onPathPress={({ description }) => void choose(EXT_DAMAGES_MODAL_ID.panel, { description })}
      />
    );
  } else if (currentLabel === EXT_DAMAGES_MODAL.damagePart.label) {
    // Parts need a clear panel. A single-panel capture area with two panels shows the error, as
    // does any area with none, while one panel, or several in an area that is not single-panel,
    // shows the chips.
    content =
      (singlePanel && panels.length > 1) || panels.length === 0
        ? errorMessage
        : chipsFor(EXT_DAMAGES_MODAL_ID.damagePart, 'damage-part');
  } else if (currentLabel === EXT_DAMAGES_MODAL.damageType.label) {
    content = chipsFor(EXT_DAMAGES_MODAL_ID.damageType, 'damage-type');
  } else if (currentLabel === EXT_DAMAGES_MODAL.damageSeverity.label) {
    content = chipsFor(EXT_DAMAGES_MODAL_ID.damageSeverity, 'damage-severity');
  }

  // Steps not reached yet have no value and are hidden, so the breadcrumb grows with the answers.
  const shownCrumbs = listExtDamage.filter((entry) => entry.value || entry.isCurrentStep);
  const onPanelStep = current?.id === EXT_DAMAGES_MODAL_ID.panel;
  return (
    <ScrollView ref={scroll} style={extDamageStyles.scroll} contentContainerStyle={extDamageStyles.content}>
      <RcView style={onPanelStep ? breadcrumbStyles.panelStep : breadcrumbStyles.crumbs}>
        <Breadcrumb entities={shownCrumbs} onPress={(crumb) => void onCrumbPress(crumb)} />
      </RcView>
      {content}
      <ModalUnavailablePanel visible={isAlertShown} onClose={() => setIsAlertShown(false)} />
    </ScrollView>
  );
}
