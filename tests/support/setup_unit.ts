import { configure } from 'mobx';
import { writtenReaders } from '../../src/app/models/written_readers';
import { installWrittenReaders } from '../../src/core/records/record';

// controllers are plain classes; tests change observables directly
configure({ enforceActions: 'never' });

// the app reads its answers through the readers written out at build time, as after start-up
installWrittenReaders(writtenReaders);
