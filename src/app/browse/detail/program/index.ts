export { MobileProgramDetail } from './MobileProgramDetail';
export { ProgramDetail } from './ProgramDetail';
export { TVProgramDetail } from './TVProgramDetail';
export { MobileProgramHeader, ProgramHeader, TVProgramHeader } from './ProgramHeader';
export { ProgramButtonsSection } from './ProgramButtonsSection';
