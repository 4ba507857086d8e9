// The view of a finished inspection: the shared inspection body without the editor's controls.
import { InspectionContainer } from '../Inspection/InspectionContainer';

export default InspectionContainer;
