// The view of a finished inspection: the shared inspection body without the editor's controls.
// Too small for three files: the body's container, view and styles are in ../Inspection.
import { InspectionContainer } from '../Inspection';

export default InspectionContainer;
