import { configure } from 'mobx';

// controllers are plain classes; tests change observables directly
configure({ enforceActions: 'never' });
