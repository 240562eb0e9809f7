/*
 * Tells the registry how to build the introduction's controller; the factory is passed uncalled.
 */
import { registry } from '../../../../core/registry/registry';
import { OnboardingController } from '../controllers/onboarding_controller';

export const OnboardingBinding = {
  dependencies(): void {
    registry.lazyPut(OnboardingController, () => new OnboardingController());
  },
};
