export { addChunkPrerequisite, loadChunkPrerequisites } from './prerequisites';
