// `inspectionState`: the capture areas, damage codes and question set of the remote settings
// (the persisted fields), kept for the inspections.
import { UPDATE_CONDITION_REPORT_DATA, type ConditionReportData } from './actions';

export interface InspectionState extends ConditionReportData {
  [field: string]: unknown;
}

export const initialInspectionState: InspectionState = {
  requiredCaptureAreas: [],
  optionalCaptureAreas: [],
  damageCodes: [],
  questionSet: [],
};

export function inspectionReducer(
  state: InspectionState = initialInspectionState,
  action: { type: string; payload?: unknown },
): InspectionState {
  switch (action.type) {
    case UPDATE_CONDITION_REPORT_DATA: {
      const data = (action.payload ?? {}) as Partial<ConditionReportData>;
      return {
        ...state,
        requiredCaptureAreas: Array.isArray(data.requiredCaptureAreas)
          ? data.requiredCaptureAreas
          : state.requiredCaptureAreas,
        optionalCaptureAreas: Array.isArray(data.optionalCaptureAreas)
          ? data.optionalCaptureAreas
          : state.optionalCaptureAreas,
        damageCodes: Array.isArray(data.damageCodes) ? data.damageCodes : state.damageCodes,
        questionSet: Array.isArray(data.questionSet) ? data.questionSet : state.questionSet,
      };
    }
    default:
      return state;
  }
}

export default inspectionReducer;
