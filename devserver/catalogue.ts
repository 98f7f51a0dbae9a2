import clinicSeed from './seed/clinics.json';
import departmentSeed from './seed/departments.json';
import doctorSeed from './seed/doctors.json';
import packageSeed from './seed/packages.json';
import type { SeedClinic, SeedDepartment, SeedDoctor, SeedPackage } from './types';

const clinics = clinicSeed as SeedClinic[];
const packages = packageSeed as SeedPackage[];

/** Departments and doctors beside the seeded ones (a long history's catalogue). */
export interface MoreCatalogue {
  departments: SeedDepartment[];
  doctors: SeedDoctor[];
}

/**
 * The seeded catalogue: clinics, departments, doctors and packages, as the master-data queries
 * answer them, with picture, chat and map links on the stand-in's public origin. It never
 * changes while the stand-in runs.
 */
export class Catalogue {
  private readonly departments: SeedDepartment[];
  private readonly doctors: SeedDoctor[];
  // Looked up for every visit and appointment a list answers: by key, not by a walk of the list.
  private readonly doctorById: Map<number, SeedDoctor>;
  private readonly departmentByName: Map<string, SeedDepartment>;
  private readonly departmentByIdMap: Map<number, SeedDepartment>;
  /** "department|clinic" for each clinic a department has a doctor at. */
  private readonly staffed: Set<string>;

  constructor(
    private readonly publicOrigin: string,
    more: MoreCatalogue = { departments: [], doctors: [] },
  ) {
    this.departments = [...(departmentSeed as SeedDepartment[]), ...more.departments];
    this.doctors = [...(doctorSeed as SeedDoctor[]), ...more.doctors];
    this.doctorById = new Map(this.doctors.map((d) => [d.docId, d]));
    this.departmentByName = new Map(this.departments.map((d) => [d.deptName, d]));
    this.departmentByIdMap = new Map(this.departments.map((d) => [d.deptId, d]));
    this.staffed = new Set(
      this.doctors.flatMap((d) => d.clinicIds.map((id) => `${d.deptName}|${id}`)),
    );
  }

  doctorImage = (docId: number) => `${this.publicOrigin}/images/doctors/${docId}.svg`;
  private departmentImage = (d: SeedDepartment) =>
    `${this.publicOrigin}/images/departments/${d.deptId}.svg`;
  /**
   * Package pictures are addressed by slug, where doctors and departments use their numeric ids.
   */
  private packageImage = (p: SeedPackage) => `${this.publicOrigin}/images/packages/${p.slug}.svg`;

  clinic(id: number): SeedClinic | undefined {
    return clinics.find((c) => c.office_id === id);
  }

  doctor(id: number): SeedDoctor | undefined {
    return this.doctorById.get(id);
  }

  department(name: string): SeedDepartment | undefined {
    return this.departmentByName.get(name);
  }

  clinicList() {
    return clinics.map((c) => ({
      office_id: c.office_id,
      office_name: c.office_name,
      address: c.address,
      phone: c.phone,
      mapUrl: `${this.publicOrigin}/pages/map-${c.slug}`,
      waUrl: `${this.publicOrigin}/pages/chat-${c.slug}`,
    }));
  }

  /** Departments with a doctor at the clinic; all of them for an empty clinic id. */
  departmentList(clinicId: number | null) {
    return this.departments
      .filter((d) => clinicId === null || this.staffed.has(`${d.deptName}|${clinicId}`))
      .map((d) => ({
        deptId: d.deptId,
        deptName: d.deptName,
        imageUrl: this.departmentImage(d),
        allowBookSlot: d.allowBookSlot,
      }));
  }

  doctorList(deptName: string, clinicId: number | null) {
    const wanted = deptName.trim().toLowerCase();
    return this.doctors
      .filter((d) => wanted === '' || d.deptName.toLowerCase() === wanted)
      .filter((d) => clinicId === null || d.clinicIds.includes(clinicId))
      .map((d) => ({
        docId: d.docId,
        docName: d.docName,
        speciality: d.speciality,
        description: d.description === '' ? null : d.description,
        experience: d.experience,
        languages: d.languages,
        imageUrl: this.doctorImage(d.docId),
        deptName: d.deptName,
        clinicIds: d.clinicIds.join(':'),
        clinicNames: d.clinicIds.map((id) => this.clinic(id)?.office_name ?? '').join(':'),
        videoConsult: d.videoConsult,
      }));
  }

  packageList() {
    return packages.map((p) => ({
      procedureId: p.procedureId,
      packageName: p.packageName,
      packageDescription: p.packageDescription,
      imageUrl: this.packageImage(p),
      startDate: p.startDate,
      endDate: p.endDate,
    }));
  }

  packageBySlug(slug: string): SeedPackage | undefined {
    return packages.find((p) => p.slug === slug);
  }

  departmentById(id: number): SeedDepartment | undefined {
    return this.departmentByIdMap.get(id);
  }
}
