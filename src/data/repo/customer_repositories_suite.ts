// The customer repositories, imported after the stand-in is up so that they post to it.
import { beforeAll } from 'vitest';
import { standInPerFile, type StandInSuite } from '../../../tests/stand_in_suite';

export interface CustomerRepositoryClasses {
  CustomersRepository: typeof import('./customers_repository').CustomersRepository;
  CompanyPersonalRepository: typeof import('./company_personal_repository').CompanyPersonalRepository;
  ActivitiesRepository: typeof import('./activities_repository').ActivitiesRepository;
}

/** One stand-in for the test file, with the three repository classes (set before its first test). */
export function customerRepositoriesPerFile(): StandInSuite & { repos: CustomerRepositoryClasses } {
  const suite = standInPerFile({ roots: true }) as StandInSuite & { repos: CustomerRepositoryClasses };
  beforeAll(async () => {
    suite.repos = {
      CustomersRepository: (await import('./customers_repository')).CustomersRepository,
      CompanyPersonalRepository: (await import('./company_personal_repository')).CompanyPersonalRepository,
      ActivitiesRepository: (await import('./activities_repository')).ActivitiesRepository,
    };
  });
  return suite;
}
