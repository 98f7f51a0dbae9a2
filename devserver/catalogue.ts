/*
 * Loads four seed files at import and answers two kinds of question from them. Single lookups
 * return the seed record itself or undefined, while the list methods build new objects with
 * picture and page links added. Departments and doctors are joined by deptName, doctors and
 * clinics by clinicIds. All instances share the seed arrays, so a caller must not modify a record
 * it looked up.
 */
import clinicSeed from './seed/clinics.json';
import departmentSeed from './seed/departments.json';
import doctorSeed from './seed/doctors.json';
import packageSeed from './seed/packages.json';
import type { SeedClinic, SeedDepartment, SeedDoctor, SeedPackage } from './types';

/**
 * These casts check nothing at run time: a missing or misspelt seed field shows up only where it
 * is read.
 */
const clinics = clinicSeed as SeedClinic[];
const departments = departmentSeed as SeedDepartment[];
const doctors = doctorSeed as SeedDoctor[];
const packages = packageSeed as SeedPackage[];

/**
 * The seeded catalogue: clinics, departments, doctors and packages, as the master-data queries
 * answer them, with picture, chat and map links on the stand-in's public origin. It never
 * changes while the stand-in runs.
 */
export class Catalogue {
  constructor(private readonly publicOrigin: string) {}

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
    return doctors.find((d) => d.docId === id);
  }

  /**
   * The match is exact, case included, as in departmentList; doctorList is the one that ignores
   * case.
   */
  department(name: string): SeedDepartment | undefined {
    return departments.find((d) => d.deptName === name);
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
    // One matching doctor is enough to list a department. With a null clinicId even a department
    // without doctors is listed.
    return departments
      .filter(
        (d) =>
          clinicId === null ||
          doctors.some((doc) => doc.deptName === d.deptName && doc.clinicIds.includes(clinicId)),
      )
      .map((d) => ({
        deptId: d.deptId,
        deptName: d.deptName,
        imageUrl: this.departmentImage(d),
        allowBookSlot: d.allowBookSlot,
      }));
  }

  doctorList(deptName: string, clinicId: number | null) {
    // A blank name switches the department filter off, as null does for the clinic filter.
    const wanted = deptName.trim().toLowerCase();
    // clinicIds and clinicNames are joined in the same order and pair up by position: ids 1 and 3
    // give "1:3" and two names around one colon. An unknown id leaves its name empty to keep the
    // places aligned; a colon inside a name would shift them.
    return doctors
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
    return departments.find((d) => d.deptId === id);
  }
}
