export { SectionHeader, SECTION_TOGGLE_DURATION, type SectionHeaderProps } from './SectionHeader';
