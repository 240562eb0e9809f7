import { configure } from 'mobx';
import { writtenReaders } from '../../src/app/models/written_readers';
import { installWrittenReaders } from '../../src/core/records/record';

configure({ enforceActions: 'never' });

// the app reads its answers through the readers written out at build time, as after start-up
installWrittenReaders(writtenReaders);
